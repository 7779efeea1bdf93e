import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendEnvelope, sendError, sendResult } from '../envelope';
import { TICKET_STATES, TICKET_TYPES, type Ticket } from '../fixtures/requests';
import { requestsState } from '../state/requests';

const summaryOf = (t: Ticket) => ({
  details: {
    ...t.details,
    surveyDetails: {
      assessementID: t.assessment.id,
      assessementStatus: t.assessment.status,
      assessementValue: t.assessment.value,
    },
  },
});

const RATING = /^[1-5]$/;

/** Request history: counts, one state's requests by type, rating, ticket details and attachments. */
export function requestsRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const data = () => deps.state.of(requestsState);

  /** The signed-in resident's tickets, or undefined when the caller is not one. */
  const ticketsFor = (c: Context<GatewayEnv>) => {
    const user = currentUser(c, deps);
    return user?.kind === 'beneficiary' ? data().ticketsOf(user.mobileNumber) : undefined;
  };

  routes.get('/v1/OrvelApp/GetMyRequestsCount', (c) => {
    const tickets = ticketsFor(c);
    if (!tickets) return sendError(c, 401, 'Unauthorized');
    return sendResult(
      c,
      TICKET_STATES.map((s) => ({
        stateName: s.name,
        stateCount: String(tickets.filter((t) => t.state === s.code).length),
        stateCode: s.code,
      })),
    );
  });

  routes.get('/v1/OrvelApp/GetRequestsSummary', (c) => {
    const tickets = ticketsFor(c);
    if (!tickets) return sendError(c, 401, 'Unauthorized');
    // The key is "stateName" although it carries the state's code.
    const state = c.req.query('stateName');
    if (!TICKET_STATES.some((s) => s.code === state)) return sendResult(c, []);
    return sendResult(
      c,
      TICKET_TYPES.map((type) => ({
        requestTypeCode: type.code,
        requestType: type.text,
        requestIcon: type.icon,
        requests: tickets.filter((t) => t.state === state && t.type === type.type).map(summaryOf),
      })),
    );
  });

  // The query key is spelled "RequstId" by the gateway.
  routes.put('/v1/OrvelApp/SubmitAssessment', async (c) => {
    const user = currentUser(c, deps);
    if (user?.kind !== 'beneficiary') return sendError(c, 401, 'Unauthorized');
    let body: unknown;
    try {
      body = JSON.parse(await c.req.text());
    } catch {
      return sendError(c, 400, 'the body must be JSON');
    }
    const value = (body as { value?: unknown } | null)?.value;
    if (typeof value !== 'string' || !RATING.test(value)) {
      return sendError(c, 400, '"value" must be a whole rating from 1 to 5 as text');
    }
    const id = c.req.query('RequstId') ?? '';
    if (!data().rate(user.mobileNumber, id, Number(value))) return sendError(c, 404, 'No such assessment');
    return sendResult(c, { assessementID: id, assessementValue: value });
  });

  /** One part of a ticket, found by its id under the query key the endpoint spells its own way. */
  const ticketPart = (path: string, idKey: string, part: (t: Ticket) => unknown) =>
    routes.get(path, (c) => {
      const tickets = ticketsFor(c);
      if (!tickets) return sendError(c, 401, 'Unauthorized');
      const ticket = tickets.find((t) => t.sysId === c.req.query(idKey));
      if (!ticket) return sendError(c, 404, 'No such ticket');
      return sendResult(c, part(ticket));
    });
  ticketPart('/v1/OrvelApp/GetTicketsDetails', 'ticketId', (t) => t.blocks);
  ticketPart('/v1/OrvelApp/GetAttachmentSummary', 'ticketID', (t) => t.attachments);

  // On the attachment base address; the app sends no user token here.
  routes.get('/v1/servicenow/DownloadAttachment', (c) => {
    const file = data().files.get(c.req.query('fileId') ?? '');
    if (file === undefined) return sendError(c, 404, 'No such file');
    return sendEnvelope(c, file);
  });

  return routes;
}
