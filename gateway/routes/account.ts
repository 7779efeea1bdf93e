/*
 * Serves a resident's own record and the dependents of the household. Each route first resolves
 * the caller to a resident and answers 401 otherwise; the writing routes then check the whole
 * input before changing anything the caller sent. Dependents live in the gateway's account state
 * as one array per household, which the routes read and edit in place. The key lists for the
 * customer details are worked out once at load from one filled record, so that record decides
 * which fields a reply carries.
 */
import { Hono, type Context } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendError, sendResult } from '../envelope';
import { householdOf, type DependentRecord } from '../fixtures/account';
import {
  fixtureNumbers,
  fixtureUsers,
  type FixtureUser,
  type Personal,
  type UserRecord,
} from '../fixtures/users';
import { accountState } from '../state/account';

// The customer-details reply writes every key of the fully filled resident's record, in its order, except
// "city" and "developerValue", which the sign-in reply alone carries; "avatar" stands before "sysid" even
// where a record has none.
const full = fixtureUsers.find((u) => u.mobileNumber === fixtureNumbers.beneficiary)!.record;
/**
 * Keeps the order of the part's own keys, which becomes the order in the reply. A missing part
 * gives an empty list.
 */
const keysOf = (part: object | undefined, leftOut: readonly string[] = []) =>
  Object.keys(part ?? {}).filter((k) => !leftOut.includes(k));
/**
 * "sysid" is filtered out first and added back by hand, which puts it after "avatar" at the end.
 */
const PERSONAL_KEYS = [...keysOf(full.personal, ['city', 'sysid']), 'avatar', 'sysid'];
const PROJECT_KEYS = keysOf(full.project);
const COMMUNITY_KEYS = keysOf(full.community);
const UNIT_KEYS = keysOf(full.unit, ['developerValue']);

/**
 * Builds a part with exactly the given keys: pick({ a: 'x' }, ['a', 'b']) gives { a: 'x', b: null
 * }. An empty text is kept, since only null and undefined fall back to blank. A part that is
 * absent stays undefined instead of becoming an object of blanks.
 */
function pick(part: object | undefined, keys: readonly string[], blank: string | null = null) {
  if (!part) return undefined;
  const values = part as Record<string, string | undefined>;
  return Object.fromEntries(keys.map((k) => [k, values[k] ?? blank]));
}

/** The customer-details "result": the four parts, "unit" left out for a resident without one. */
export function customerDetails(record: UserRecord): Record<string, unknown> {
  // The avatar is set again after the spread because pick would leave null where a record has
  // none, and this reply uses an empty text. Overwriting an existing key does not move it, so the
  // order holds.
  const result: Record<string, unknown> = {
    personal: { ...pick(record.personal, PERSONAL_KEYS), avatar: record.personal?.avatar ?? '' },
    project: pick(record.project, PROJECT_KEYS),
    community: pick(record.community, COMMUNITY_KEYS),
  };
  if (record.unit) result.unit = pick(record.unit, UNIT_KEYS);
  return result;
}

/**
 * Gives undefined for malformed JSON and for null, arrays and plain values, so callers have a
 * single case to test.
 */
async function jsonBody(c: Context<GatewayEnv>): Promise<Record<string, unknown> | undefined> {
  // The app sends its JSON without a JSON content type.
  try {
    const body: unknown = JSON.parse(await c.req.text());
    return body !== null && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Other types are not converted: an age sent as the number 7 counts as missing, while '7' is
 * accepted.
 */
const asText = (v: unknown) => (typeof v === 'string' ? v : undefined);

/** Customer details, personal-data update, and the unit's dependents. */
export function accountRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();
  const households = () => deps.state.of(accountState);

  // A signed-in user of another kind gets undefined too, and so the same 401 as a caller without a
  // token.
  const resident = (c: Context<GatewayEnv>): FixtureUser | undefined => {
    const user = currentUser(c, deps);
    return user?.kind === 'beneficiary' ? user : undefined;
  };
  // Numbers mapped to the same household share one array; a number without a mapping gets a list
  // under "own-" plus the number. The ??= stores the new empty list in the state, and the live
  // array is returned, so a caller's splice or assignment lasts. Returning a copy would lose those
  // edits.
  const householdFor = (user: FixtureUser): DependentRecord[] => {
    const all = households();
    const id = householdOf[user.mobileNumber] ?? `own-${user.mobileNumber}`;
    return (all[id] ??= []);
  };

  routes.get('/v1/OrvelApp/GetCustomerDetails', (c) => {
    const user = resident(c);
    if (!user) return sendError(c, 401);
    return sendResult(c, customerDetails(user.record));
  });

  routes.post('/v1/OrvelApp/UpdateCustomerPersonalInformation', async (c) => {
    const user = resident(c);
    if (!user) return sendError(c, 401);
    const body = await jsonBody(c);
    // The names on the left must stay in the order of the keys on the right. An unreadable body
    // leaves all five undefined, which the check below refuses.
    const [email, idNumber, name, avatar, gender] = ['email', 'idNumber', 'name', 'avatar', 'gender'].map(
      (k) => asText(body?.[k]),
    );
    // Attached to the record when absent, so the assignments below land on user.record and not on
    // a loose object.
    const personal: Personal = (user.record.personal ??= {});
    // The record is found by the token; an ID number of another person is refused.
    if (!name || !email || !gender || (idNumber && idNumber !== personal.idNumber)) {
      // The refusal is an ordinary result whose Status text says 400, so a client has to read that
      // field.
      return sendResult(c, [{ Status: '400', customerUpdatedInformation: null }]);
    }
    Object.assign(personal, { name, email, genderTypeValue: gender });
    // A missing or empty avatar keeps the stored one; an update without a picture does not erase
    // it.
    if (avatar) personal.avatar = avatar;
    return sendResult(c, [
      {
        Status: '200',
        customerUpdatedInformation: {
          CustomerEmail: email,
          CustomerGender: gender,
          CustomerIdNumber: personal.idNumber ?? '',
          CustomerAvatar: personal.avatar ?? '',
          CustomerName: name,
        },
      },
    ]);
  });

  routes.get('/v1/OrvelApp/GetBeneficiaryDependencies', (c) => {
    const user = resident(c);
    if (!user) return sendError(c, 401);
    return sendResult(c, householdFor(user));
  });

  routes.get('/v1/OrvelApp/DeactiviateBeneficiary', (c) => {
    const user = resident(c);
    if (!user) return sendError(c, 401);
    const id = c.req.query('beneficiaryId') ?? '';
    const list = householdFor(user);
    const at = list.findIndex((d) => d.sys_id === id);
    // This must come before the splice, because splice(-1, 1) would remove the last dependent.
    if (at < 0) return sendResult(c, [{ message: 'التابع غير موجود', lang: 'ar', code: 404 }]);
    list.splice(at, 1);
    return sendResult(c, [{ message: 'تم إلغاء تفعيل التابع بنجاح', lang: 'ar', code: 200 }]);
  });

  routes.post('/v1/OrvelApp/UpdateDependent', async (c) => {
    const user = resident(c);
    if (!user) return sendError(c, 401);
    const body = await jsonBody(c);
    const dependent = householdFor(user).find((d) => d.sys_id === asText(body?.customerSysId));
    if (!body || !dependent) {
      return sendResult(c, [{ message: 'التابع غير موجود', lang: 'ar', code: 404 }]);
    }
    const fields = {
      id_number: asText(body.customerId),
      name: asText(body.name),
      gender: asText(body.gender),
      dependent_relationship: asText(body.relationShip),
      phone_number: asText(body.phoneNumber),
      age: asText(body.age),
    };
    // All six fields are required and must not be empty. Checking before the assignment means a
    // refused update leaves the dependent as it was, never half changed.
    if (Object.values(fields).some((v) => !v)) {
      return sendResult(c, [{ message: 'يرجى استكمال بيانات التابع', lang: 'ar', code: 400 }]);
    }
    Object.assign(dependent, fields);
    return sendResult(c, [{ message: 'تم تحديث بيانات التابع بنجاح', lang: 'ar', code: 200 }]);
  });

  return routes;
}
