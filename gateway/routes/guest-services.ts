/*
 * Covers what a guest can do: register, read the profile, fetch the choice lists, register
 * interest, book a visit and look back at the tickets. Registration needs no token; the other
 * routes require a signed-in visitor and refuse residents like unknown callers. Interest and
 * bookings each add a ticket to the guest state under the caller's mobile number, with its form
 * prepared at that moment. The ticket list and the form route later read those same tickets.
 */
import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { jsonResponse, localDateTime, sendGuestError, sendResult } from '../envelope';
import {
  communities,
  guestTicketKinds,
  interestForm,
  projectsTree,
  propertyTypes,
  purchasePowers,
  salaryRanges,
  visitForm,
} from '../fixtures/guest-services';
import { guestType } from '../fixtures/users';
import { guestServicesState } from '../state/guest-services';

/**
 * Accepts both spellings, +966 or a leading 0, followed by 5 and eight more digits.
 */
const PHONE = /^(?:\+966|0)5\d{8}$/;
/**
 * Ten digits, the first being 1 or 2.
 */
const ID = /^[12]\d{9}$/;
/** Sales centres and show villas receive visitors from 9:00 to 21:00. */
const OPEN_HOUR = 9;
/**
 * The closing hour itself is excluded: 20:59 is accepted and 21:00 refused.
 */
const CLOSE_HOUR = 21;

type Json = Record<string, unknown>;

/**
 * Anything but a JSON object, malformed text included, gives undefined, which the posting routes
 * answer with 400.
 */
async function jsonBody(c: Context<GatewayEnv>): Promise<Json | undefined> {
  try {
    const body: unknown = JSON.parse(await c.req.text());
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Json) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Turns a missing field or another type into an empty text, so the checks below need only test for
 * emptiness.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/** Whether a booking's "u_date" ("yyyy-MM-dd HH:mm:ss") falls in the opening hours of a day to come. */
function bookingRefusal(date: string, now: Date): string | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(date);
  if (!m) return 'يرجى تحديد تاريخ ووقت الزيارة';
  // slice(1) drops the whole match and leaves the captured groups. Number turns '09' into 9, and
  // minutes and seconds are not needed because opening hours are whole hours.
  const [y, mo, d, h] = m.slice(1).map(Number);
  // Months count from 0 in Date, hence mo - 1. Both dates are midnights in the server's time zone,
  // so a booking for today is not refused as past, whatever the time is now.
  const day = new Date(y, mo - 1, d);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (day < today) return 'لا يمكن حجز موعد في تاريخ سابق';
  if (h < OPEN_HOUR || h >= CLOSE_HOUR)
    return 'نستقبل الزوار من الساعة 9 صباحاً حتى 9 مساءً، يرجى اختيار وقت آخر';
  return undefined;
}

export function guestServicesRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const guests = () => deps.state.of(guestServicesState);
  // A resident's token gives undefined here, so these routes serve visitors only.
  const guestOf = (c: Context<GatewayEnv>) => {
    const user = currentUser(c, deps);
    return user?.kind === 'visitor' ? user : undefined;
  };
  const refuseUnknown = (c: Context<GatewayEnv>) => sendGuestError(c, 401, 'يرجى تسجيل الدخول كزائر');

  // Sent without a user token: the guest has none yet.
  routes.post('/v1/OrvelApp/GuestRegistration', async (c) => {
    const b = await jsonBody(c);
    const fields = {
      name: str(b?.name),
      idNumber: str(b?.idNumber),
      email: str(b?.email),
      city: str(b?.city),
      gender: str(b?.gender),
      phoneNumber: str(b?.phoneNumber),
    };
    // The fields were read with b?., so a missing body reaches this point as empty texts and is
    // refused here. The name is trimmed only for the test and is stored as sent.
    if (!b || !ID.test(fields.idNumber) || !PHONE.test(fields.phoneNumber) || !fields.name.trim())
      return sendGuestError(c, 400, 'بيانات التسجيل غير مكتملة');
    // Checked before register, so a second registration with the number gets 409 and does not
    // touch the existing entry.
    if (guests().isKnown(fields.phoneNumber)) return sendGuestError(c, 409, 'رقم الجوال مسجل مسبقاً كزائر');
    guests().register(fields);
    deps.print(`Guest registered: ${fields.name}`);
    // The reply holds the six texts at its top level.
    return jsonResponse(JSON.stringify(fields), 200);
  });

  routes.get('/v1/OrvelApp/GetGuestInformation', (c) => {
    const user = guestOf(c);
    if (!user) return refuseUnknown(c);
    const record = guests().recordOf(user.mobileNumber);
    // A visitor can be signed in without a registration record; the reply is then an empty list,
    // not an error.
    if (!record) return sendResult(c, []);
    // The fixed flags follow the record and guestType comes last, so they win over any field of
    // the same name in the record.
    return sendResult(c, [
      {
        Status: 'Active',
        Data: {
          ...record,
          active: 'true',
          agreedOnUsagePolicy: 'true',
          testingUser: 'false',
          tokenExpired: 'false',
          firstLoginDate: localDateTime(deps.state.now()),
          ...guestType,
        },
      },
    ]);
  });

  // One builder for the choice lists, which differ only in path and items, so the visitor check
  // cannot differ between them.
  const list = (path: string, items: readonly unknown[]) =>
    routes.get(path, (c) => (guestOf(c) ? sendResult(c, items) : refuseUnknown(c)));
  list('/v1/OrvelApp/GetSalaryRangeList', salaryRanges);
  list('/v1/OrvelApp/GetPurchasePowerList', purchasePowers);
  list('/v1/OrvelApp/GetCommunityList', communities);
  list('/v1/OrvelApp/GetPropertyTypesList', propertyTypes);

  routes.post('/v1/OrvelApp/interest/registrations', async (c) => {
    const user = guestOf(c);
    if (!user) return refuseUnknown(c);
    const b = await jsonBody(c);
    // Only the ID number and the category are compulsory; the other fields reach the form as empty
    // texts when absent.
    if (!b || !str(b.id_number) || !str(b.category))
      return sendGuestError(c, 400, 'بيانات تسجيل الاهتمام غير مكتملة');
    // The request carries a code and the ticket needs a readable name. An unknown code does not
    // refuse the request; the project is then left empty.
    const community = communities.find((x) => x.value === b.category);
    guests().addTicket(
      user.mobileNumber,
      {
        ...guestTicketKinds.interest,
        project: community?.label ?? '',
        date: localDateTime(deps.state.now()),
        form: interestForm({
          name: str(b.name),
          unitType: propertyTypes.find((x) => x.value === b.type)?.label ?? '',
          purpose: str(b.purchase_purpose).trim(),
          budget: str(b.purchase_power),
          salary: str(b.salary),
        }),
      },
      'INT',
    );
    // Answers with the body as it was received, including fields the ticket does not use.
    return jsonResponse(JSON.stringify(b), 201);
  });

  // The path keeps the doubled slash the app sends.
  routes.get('//v1/OrvelApp/GetProjectsAndCenters', (c) =>
    guestOf(c) ? sendResult(c, { cities: projectsTree }) : refuseUnknown(c),
  );

  type VisitKind = (typeof guestTicketKinds)['salesCenter' | 'showVillas'];
  // Registers one booking route; the kind, the ticket prefix and the shape of the reply are the
  // differences. The ticket is added before the reply is built, and reply sees only the request
  // body, so the new ticket's id is not in the answer.
  const booking = (path: string, kind: VisitKind, prefix: string, reply: (b: Json) => string) =>
    routes.post(path, async (c) => {
      const user = guestOf(c);
      if (!user) return refuseUnknown(c);
      const b = await jsonBody(c);
      if (!b) return sendGuestError(c, 400, 'بيانات الحجز غير مكتملة');
      // The date is judged before the project, so a request lacking both is told about the date. A
      // missing or malformed date gets 409 like a closed hour, while a missing project gets 400.
      const refusal = bookingRefusal(str(b.u_date), deps.state.now());
      if (refusal) return sendGuestError(c, 409, refusal);
      if (!str(b.u_project)) return sendGuestError(c, 400, 'يرجى اختيار المشروع');
      guests().addTicket(
        user.mobileNumber,
        {
          ...kind,
          project: str(b.u_project),
          date: localDateTime(deps.state.now()),
          form: visitForm(str(b.u_date), str(b.u_suburb), str(b.u_project)),
        },
        prefix,
      );
      return jsonResponse(reply(b), 201);
    });
  // The sales-centre reply holds the booking at its top level.
  booking('/v1/OrvelApp/SalesCenters/CreateAppointment', guestTicketKinds.salesCenter, 'APT', (b) => {
    // Fixes which fields come back and in what order. A field the app left out returns as an empty
    // text, so all nine are present.
    const keys = [
      'u_id',
      'u_date',
      'u_center',
      'u_name',
      'u_phone_number',
      'u_time_slot',
      'u_email',
      'u_suburb',
      'u_project',
    ];
    return JSON.stringify(Object.fromEntries(keys.map((k) => [k, str(b[k])])));
  });
  booking(
    '/v1/OrvelApp/SalesCenters/CreateAppointmentVisitShowVillas',
    guestTicketKinds.showVillas,
    'VIL',
    (b) => JSON.stringify({ result: { u_project: str(b.u_project), u_date: str(b.u_date) } }),
  );

  routes.get('/v1/OrvelApp/GetGuestTickets', (c) => {
    const user = guestOf(c);
    if (!user) return refuseUnknown(c);
    // A guest who has filed nothing has no entry in the map, and gets an empty list. The form is
    // dropped from each ticket because it has a route of its own.
    const tickets = guests().tickets.get(user.mobileNumber) ?? [];
    return sendResult(
      c,
      tickets.map(({ form: _form, ...t }) => t),
    );
  });

  routes.get('/v1/OrvelApp/GetGuestTicketForm', (c) => {
    const user = guestOf(c);
    if (!user) return refuseUnknown(c);
    const { SysId, ticketType } = c.req.query();
    // Looks only among the caller's own tickets, so another guest's id gives 404. The ticket type
    // has to match as well as the id.
    const ticket = guests()
      .tickets.get(user.mobileNumber)
      ?.find((t) => t.sysId === SysId && t.ticketType === ticketType);
    if (!ticket) return sendGuestError(c, 404, 'الطلب غير موجود');
    return sendResult(c, ticket.form);
  });

  return routes;
}
