/*
 * Serves the service catalogue and takes in tickets and attachments. A client goes from a main
 * category to its sub-categories, then to services and a service's form, and posts the answers as
 * one flat object of texts. The catalogue comes from fixtures, while tickets and attachments are
 * kept in the shared services state. An upload's reply carries both a file id and a table id, and
 * the table id is the one needed to delete it.
 */
import { randomBytes } from 'node:crypto';
import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { servicesState, type StoredAttachment, type SubmittedTicket } from '../state/services';
import { localDateTime, sendError, sendResult } from '../envelope';
import {
  forms,
  OWNER_ONLY_MESSAGE,
  services,
  subCategories,
  uploadTriggers,
  type FormFixture,
} from '../fixtures/services';

/**
 * An upload must name exactly this table, and the reply repeats it.
 */
const ATTACHMENT_TABLE = 'x_qzt_servicenow_s_servicenow_support_requests';
/** Longer than the app's 60-second upload limit. */
const SLOW_UPLOAD_MS = 65_000;
const DEPENDENT = 'Dependent';

/**
 * 16 random bytes written as 32 hex characters.
 */
const hex32 = () => randomBytes(16).toString('hex');

/** The form as the server sends it: blocked for a dependent where only the owner may ask. */
function formFor(form: FormFixture, customerType: string | undefined) {
  // ownerOnly decides the block below and stays out of the reply.
  const { ownerOnly, ...reply } = form;
  const result = {
    request_info: reply.request_info,
    request_attributes: reply.request_attributes,
    blockingState: reply.blockingState ?? false,
    blockingMessage: reply.blockingMessage ?? '',
    roleBlocking: false,
    projectBlocking: false,
  };
  // The role block replaces the form's own blocking state and message, and is the one case that
  // sets roleBlocking.
  if (ownerOnly && customerType === DEPENDENT) {
    return { ...result, blockingState: true, blockingMessage: OWNER_ONLY_MESSAGE, roleBlocking: true };
  }
  return result;
}

/**
 * Flags and numbers go out as texts here ('true', '3'), apart from active, which is passed on as
 * the fixture holds it.
 */
function serviceView(s: (typeof services)[number]) {
  return {
    image: '',
    description: s.description,
    active: s.active,
    sys_id: s.sys_id,
    name: s.name,
    target_audience: 'beneficiary',
    steps: '',
    free_service: 'true',
    service_duration: '3',
    coming_soon: 'false',
    service_cost: '0',
    order: '100',
    category: { link: `https://gw.example.test/api/now/table/sc_category/${s.category}`, value: s.category },
  };
}

/**
 * One value of another type fails the whole object, so { count: 3 } is refused. An empty object
 * passes and is left to the caller's check for required fields.
 */
const isTextMap = (v: unknown): v is Record<string, string> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v).every((x) => typeof x === 'string');

/**
 * undefined can only mean unreadable JSON, since JSON.parse never returns it; a body of null comes
 * back as null.
 */
async function jsonBody(c: Context<GatewayEnv>): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text());
  } catch {
    return undefined;
  }
}

export function servicesRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const signedIn = (c: Context<GatewayEnv>) => currentUser(c, deps);

  routes.get('/v1/OrvelApp/GetSubCategories', (c) => {
    if (!signedIn(c)) return sendError(c, 401, 'Invalid user token');
    const main = c.req.query('mainCategory');
    // The order is numbered after filtering, so each main category starts again at 100, then 200,
    // 300. A category that matches nothing gives an empty list, not an error.
    const result = subCategories
      .filter((s) => s.main_category === main)
      .map((s, i) => ({
        sys_id: s.sys_id,
        name: s.name,
        icons: '',
        description: s.description,
        active: 'true',
        main_category: s.main_category,
        order: String((i + 1) * 100),
      }));
    return sendResult(c, result);
  });

  routes.get('/v1/OrvelApp/GetServices', (c) => {
    if (!signedIn(c)) return sendError(c, 401, 'Invalid user token');
    const category = c.req.query('category');
    return sendResult(c, services.filter((s) => s.category === category).map(serviceView));
  });

  routes.get('/v1/OrvelApp/GetServiceAttributes', (c) => {
    const user = signedIn(c);
    if (!user) return sendError(c, 401, 'Invalid user token');
    // An unknown or missing service id is answered with an empty, unblocked form, so a client sees
    // no fields instead of a failure.
    const form = forms[c.req.query('service') ?? ''];
    if (!form) {
      return sendResult(c, {
        request_info: [],
        request_attributes: [],
        blockingState: false,
        blockingMessage: '',
      });
    }
    return sendResult(c, formFor(form, user.record.personal?.customerTypeValue));
  });

  routes.post('/v1/OrvelApp/SubmitTicket', async (c) => {
    const user = signedIn(c);
    if (!user) return sendError(c, 401, 'Invalid user token');
    const body = await jsonBody(c);
    if (!isTextMap(body)) return sendError(c, 400, 'The request must be one flat object of texts');
    // An empty text counts as missing.
    if (!body.service || !body.ticket_type) return sendError(c, 400, 'ticket_type and service are required');
    const state = deps.state.of(servicesState);
    // Built after the checks, so a refused request uses up no ticket number. The values keep the
    // whole body as pairs, ticket_type and service included.
    const ticket: SubmittedTicket = {
      number: state.ticketNumber(),
      sysId: hex32(),
      mobileNumber: user.mobileNumber,
      values: Object.entries(body),
      createdOn: localDateTime(new Date()),
    };
    state.tickets.push(ticket);
    return sendResult(c, { number: ticket.number, sys_id: ticket.sysId }, 201, 'Created');
  });

  routes.post('/v1/servicenow/OrvelSendAttachement', async (c) => {
    // The cast checks nothing. An unreadable or null body falls back to {}, whose missing fields
    // then fail the test below.
    const body = (await jsonBody(c)) as Record<string, unknown> | undefined;
    const { tableName, fileName, contentType, base64 } = body ?? {};
    // The content type is tested by prefix alone, so 'image/pdf' passes. The base64 text may be
    // empty, but line breaks, a data: prefix or the URL-safe characters - and _ are refused.
    if (
      tableName !== ATTACHMENT_TABLE ||
      typeof fileName !== 'string' ||
      !fileName ||
      typeof contentType !== 'string' ||
      !contentType.startsWith('image/') ||
      typeof base64 !== 'string' ||
      !/^[A-Za-z0-9+/]*={0,2}$/.test(base64)
    ) {
      return sendError(c, 400, 'tableName, fileName, contentType and base64 are required');
    }
    // The start of the file name picks a simulated outcome. This comes after validation, so a
    // malformed upload gets 400 whatever its name.
    if (fileName.startsWith(uploadTriggers.fail))
      return sendError(c, 500, 'The attachment could not be stored');
    // A slow upload is only delayed; once the wait ends it is stored and answered like the others.
    if (fileName.startsWith(uploadTriggers.slow)) await new Promise((r) => setTimeout(r, SLOW_UPLOAD_MS));
    // The size is worked out from the text length, padding included: 8 characters give 6.
    const stored: StoredAttachment = {
      sysId: hex32(),
      tableSysId: hex32(),
      fileName,
      contentType,
      sizeBytes: Math.floor((base64.length * 3) / 4),
      base64,
      createdOn: localDateTime(new Date()),
    };
    deps.state.of(servicesState).attachments.push(stored);
    return sendResult(
      c,
      {
        size_bytes: String(stored.sizeBytes),
        file_name: stored.fileName,
        sys_mod_count: '0',
        average_image_color: '',
        image_width: '',
        sys_updated_on: stored.createdOn,
        sys_tags: '',
        table_name: ATTACHMENT_TABLE,
        encryption_context: '',
        sys_id: stored.sysId,
        image_height: '',
        sys_updated_by: 'orvel.integration',
        download_link: `https://gw.example.test/api/now/attachment/${stored.sysId}/file`,
        content_type: stored.contentType,
        sys_created_on: stored.createdOn,
        size_compressed: String(stored.sizeBytes),
        compressed: 'false',
        state: 'available',
        table_sys_id: stored.tableSysId,
        chunk_size_bytes: '700000',
        hash: randomBytes(32).toString('hex'),
        sys_created_by: 'orvel.integration',
      },
      201,
      'Created',
    );
  });

  routes.get('/v1/OrvelApp/DeleteAttachment', (c) => {
    if (!signedIn(c)) return sendError(c, 401, 'Invalid user token');
    const id = c.req.query('Id');
    const state = deps.state.of(servicesState);
    // The length before filtering is the only sign of whether something was removed. A missing Id,
    // or the file's sys_id in its place, matches nothing and gives 404.
    const before = state.attachments.length;
    state.attachments = state.attachments.filter((a) => a.tableSysId !== id);
    if (state.attachments.length === before) return sendError(c, 404, 'No such attachment');
    return sendResult(c, { deleted: true, table_sys_id: id });
  });

  return routes;
}
