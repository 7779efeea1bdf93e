/*
 * Reads and writes the signed-in user's record: personal, project, community and unit. The key
 * tables drive both directions, first building the zod schemas and later fixing the order and
 * completeness of the JSON written back. In between, a missing or null value is held as undefined,
 * and the writers turn it into null again.
 */
import { z } from 'zod';

// Every field is optional text; a present value of any other JSON kind fails
// the reading. Unknown keys are dropped.
const text = z
  .string()
  .nullish()
  .transform((v) => v ?? undefined);

/**
 * The order here is the order of the written JSON, and a key added here is read and written
 * without further changes.
 */
const PERSONAL_KEYS = [
  'name',
  'idNumber',
  'phoneNumber',
  'age',
  'email',
  'genderTypeValue',
  'genderTypeNumber',
  'city',
  'customerTypeNumber',
  'customerTypeValue',
  'dependentRelationship',
  'firstLoginDate',
  'numberOfFamilyMembers',
  'tokenExpired',
  'testingUser',
  'agreedOnUsagePolicy',
  'active',
  'avatar',
  'sysid',
] as const;

const PROJECT_KEYS = ['projectName', 'developerName', 'city', 'region', 'sysid'] as const;

const COMMUNITY_KEYS = ['communityName', 'unitsNumber', 'area', 'description', 'sysid'] as const;

const UNIT_KEYS = [
  'apartmentNumber',
  'blockNumber',
  'buildingNumber',
  'floorNumber',
  'unitArea',
  'unitInformation',
  'unitPrice',
  // spelt this way on the wire
  'dateOfDevliery',
  'deedDate',
  'deliveryStatus',
  'foundationsCompletionPercentage',
  'infrastructureCompletionPercentage',
  'livingArea',
  'numberOfRooms',
  'structuralCompletionPercentage',
  'unitCompletionPercentage',
  'unitLocation',
  'unitType',
  'warrantyExpireDate',
  'zoneNumber',
  'projectSegmentation',
  'track',
  'developer',
  'paymentType',
  'bankName',
  'sysid',
  'developerValue',
] as const;

/**
 * The const type parameter keeps the literal key names, so the inferred type has each field by
 * name. Object.fromEntries loses them, hence the cast.
 */
function textRecord<const K extends readonly string[]>(keys: K) {
  const shape = Object.fromEntries(keys.map((k) => [k, text])) as { [P in K[number]]: typeof text };
  return z.object(shape);
}

export const Personal = textRecord(PERSONAL_KEYS);
export type Personal = z.infer<typeof Personal>;

export const Project = textRecord(PROJECT_KEYS);
export type Project = z.infer<typeof Project>;

export const Community = textRecord(COMMUNITY_KEYS);
export type Community = z.infer<typeof Community>;

export const Unit = textRecord(UNIT_KEYS);
export type Unit = z.infer<typeof Unit>;

/**
 * Folds null and a missing part into undefined, so later code has one absent case to test for.
 */
const part = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);

export const UserData = z.object({
  personal: part(Personal),
  project: part(Project),
  community: part(Community),
  unit: part(Unit),
});
export type UserData = z.infer<typeof UserData>;

type JsonRecord = Record<string, string | null>;

/**
 * Walks the table, not the record, so gaps are filled: a personal record with only a name gives 19
 * entries, 18 of them null. An empty string is kept, as ?? replaces only null and undefined.
 */
function recordToJson(keys: readonly string[], record: Record<string, string | undefined>): JsonRecord {
  const out: JsonRecord = {};
  for (const k of keys) out[k] = record[k] ?? null;
  return out;
}

export const personalToJson = (p: Personal): JsonRecord => recordToJson(PERSONAL_KEYS, p);
export const projectToJson = (p: Project): JsonRecord => recordToJson(PROJECT_KEYS, p);
export const communityToJson = (c: Community): JsonRecord => recordToJson(COMMUNITY_KEYS, c);
export const unitToJson = (u: Unit): JsonRecord => recordToJson(UNIT_KEYS, u);

/** The record as JSON again: table order, absent fields and parts as null. */
export function userDataToJson(u: UserData): Record<string, JsonRecord | null> {
  // A part that was read as an empty object is still truthy, so it is written as a full set of
  // nulls; only an absent part becomes null itself.
  return {
    personal: u.personal ? personalToJson(u.personal) : null,
    project: u.project ? projectToJson(u.project) : null,
    community: u.community ? communityToJson(u.community) : null,
    unit: u.unit ? unitToJson(u.unit) : null,
  };
}
