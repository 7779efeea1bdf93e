/*
 * Shows a resident's access card and visits, and turns permit requests into visits. Both permit
 * routes come from one builder, which checks the caller, the body's shape, the permit type, the
 * required fields and the formats before it looks for a duplicate and stores the visit. Visits are
 * kept in the gate state under the applicant's mobile number, the same key the visits list reads,
 * so a new permit appears there with the state "review".
 */
import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { envelopeHeader, jsonResponse, localDateTime, sendError } from '../envelope';
import { accessCardFixtures } from '../fixtures/gate';
import type { VisitRecord } from '../fixtures/gateVisits';
import { pictureUrl } from '../media';
import { gateState } from '../state/gate';

/**
 * Ten digits starting with 05; the form with a country code does not match.
 */
const MOBILE = /^05[0-9]{8}$/;
/**
 * Seconds and a numeric offset are required: a time ending in +03:00 matches, one ending in Z does
 * not.
 */
const ENTRY_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/;
// The gate back end labels its permit replies without a charset.
const UNLABELLED_JSON = 'application/json';

/** The value of a field sent as [{"value": v}] (or [{"target_id": v}]); undefined for any other shape. */
function cellValue(body: Record<string, unknown>, key: string, inner = 'value'): unknown {
  const cell = body[key];
  // With inner 'target_id', { type: [{ target_id: 'booking' }] } gives 'booking'; an empty list or
  // one with two entries gives undefined.
  if (!Array.isArray(cell) || cell.length !== 1) return undefined;
  const first: unknown = cell[0];
  // null has to be ruled out by name because its typeof is 'object', and the in operator throws on
  // null and on plain values.
  if (first === null || typeof first !== 'object' || !(inner in first)) return undefined;
  return (first as Record<string, unknown>)[inner];
}

/**
 * Numbers become an empty text too, so a required field must be sent as text, and one holding only
 * spaces counts as missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

/**
 * The HTTP status is 201 whatever the code: a duplicate goes out as 201 with 409 in its Header.
 * Clients must read the Header to know the outcome. Without a result, Body is an empty object.
 */
function permitReply(c: Context<GatewayEnv>, code: number, description: string, result?: unknown): Response {
  const envelope = {
    Header: envelopeHeader(c, code, description),
    Body: result === undefined ? {} : { result },
  };
  return jsonResponse(JSON.stringify(envelope), 201, UNLABELLED_JSON);
}

/** The electronic gate: the resident's access card, the permits and the visits they become. */
export function gateRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/v1/OrvelApp/GetAccessRequest', (c) => {
    const user = currentUser(c, deps);
    if (!user) return sendError(c, 401, 'Invalid user token');
    const cards = accessCardFixtures[user.mobileNumber];
    // A user without a card gets a 404, not an empty list.
    if (!cards) return sendError(c, 404, 'No access card');
    // "Body" is the list of records itself here, not an object holding "result".
    const body = cards.map(({ qr, ...card }) => ({ ...card, field_new_qr: pictureUrl(c, `qr-${qr}`) }));
    return jsonResponse(JSON.stringify({ Header: envelopeHeader(c, 200), Body: body }), 200);
  });

  const gate = () => deps.state.of(gateState);

  routes.get('/v1/OrvelApp/GetVisitRequest', (c) => {
    const user = currentUser(c, deps);
    if (!user) return sendError(c, 401, 'Invalid user token');
    // "Body" is the list of visits itself here, not an object holding "result".
    const envelope = { Header: envelopeHeader(c, 200), Body: gate().visitsOf(user.mobileNumber) };
    return jsonResponse(JSON.stringify(envelope), 200);
  });

  // Registers one permit route. The path, the type it accepts and the fields it insists on are
  // what differ between the two permits.
  const permitRoute = (path: string, type: 'booking' | 'entry_permit_workers', required: string[]) =>
    routes.post(path, async (c) => {
      const user = currentUser(c, deps);
      if (!user) return sendError(c, 401, 'Invalid user token');
      if (user.kind !== 'beneficiary') return sendError(c, 403, 'Only residents issue gate permits');
      // A parse failure becomes undefined, which the object check below refuses along with null,
      // arrays and plain values.
      const body: unknown = await c.req.json().catch(() => undefined);
      if (body === null || typeof body !== 'object' || Array.isArray(body)) {
        return sendError(c, 400, 'The body must be a JSON object');
      }
      const fields = body as Record<string, unknown>;
      if (cellValue(fields, 'type', 'target_id') !== type) return sendError(c, 400, `"type" must be ${type}`);
      // Collects all the missing names, so one reply tells the caller everything that is absent.
      // Both format checks come after it, so an empty mobile number is reported as missing, not as
      // malformed.
      const missing = required.filter((key) => text(cellValue(fields, key)) === '');
      if (missing.length) return sendError(c, 400, `Missing ${missing.join(', ')}`);
      const mobile = text(cellValue(fields, 'field_visitor_s_mobile_number'));
      const entry = text(cellValue(fields, 'field_date_and_time_of_visit'));
      if (!MOBILE.test(mobile))
        return sendError(c, 400, 'field_visitor_s_mobile_number is not a mobile number');
      if (!ENTRY_TIME.test(entry))
        return sendError(c, 400, 'field_date_and_time_of_visit is not a date-time');

      const visits = gate().visitsOf(user.mobileNumber);
      // A duplicate is the same visitor number at the same time among this applicant's visits.
      // Times are compared as text, so one moment written with two offsets counts as two visits.
      if (
        visits.some(
          (v) => v.field_visitor_s_mobile_number === mobile && v.field_date_and_time_of_visit === entry,
        )
      ) {
        return permitReply(c, 409, 'يوجد تصريح دخول لهذا الرقم في نفس الموعد');
      }
      // Taken after the checks, so a refused request uses up no reference. The id also becomes the
      // visit's field_qr, which ties the reply to the entry in the visits list.
      const id = gate().nextReference();
      const visit: VisitRecord = {
        title: type,
        field_visitor_s_name: text(cellValue(fields, 'field_visitor_s_name')),
        field_date_and_time_of_visit: entry,
        field_visitor_s_mobile_number: mobile,
        field_car_number: text(cellValue(fields, 'field_car_number')) || null,
        field_car_type: text(cellValue(fields, 'field_car_type')) || null,
        field_location: text(cellValue(fields, 'field_location')) || null,
        moderation_state: 'review',
        field_qr: id,
        field_applicant_s_mobile_number: user.mobileNumber,
        created: `${localDateTime(deps.state.now())}+00:00`,
      };
      gate().add(user.mobileNumber, visit);
      return permitReply(c, 201, 'Created', { id, moderation_state: 'review' });
    });

  permitRoute('/v1/OrvelApp/SubmitVisitRequest', 'booking', [
    'field_date_and_time_of_visit',
    'field_visitor_s_mobile_number',
    'field_visitor_s_name',
  ]);
  // The car type is compulsory for this permit, while a booking without one is stored with null.
  permitRoute('/v1/OrvelApp/SubmitLaborVisitRequest', 'entry_permit_workers', [
    'field_car_type',
    'field_date_and_time_of_visit',
    'field_jobs',
    'field_number_of_workers',
    'field_visitor_s_name',
    'field_visitor_s_mobile_number',
  ]);

  return routes;
}
