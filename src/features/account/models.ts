import { z } from 'zod';
import { envelope, listOrEmpty, parseJson, resultBody } from '../../server';

// Customer details are read strictly: a text key holds a string or null, a
// part an object or null, "Code" an integer or null. Any other JSON type fails
// the whole reply, nothing is converted, and no text is trimmed.
const text = z.string().nullish();
const part = <S extends z.ZodType>(schema: S) => schema.nullish();

export const Personal = z.object({
  name: text,
  idNumber: text,
  phoneNumber: text,
  age: text,
  email: text,
  genderTypeValue: text,
  genderTypeNumber: text,
  customerTypeNumber: text,
  customerTypeValue: text,
  dependentRelationship: text,
  firstLoginDate: text,
  numberOfFamilyMembers: text,
  tokenExpired: text,
  testingUser: text,
  agreedOnUsagePolicy: text,
  active: text,
  avatar: text,
  sysid: text,
});
export type Personal = z.infer<typeof Personal>;

export const Project = z.object({
  projectName: text,
  developerName: text,
  city: text,
  region: text,
  sysid: text,
});
export type Project = z.infer<typeof Project>;

export const Community = z.object({
  communityName: text,
  unitsNumber: text,
  area: text,
  description: text,
  sysid: text,
});
export type Community = z.infer<typeof Community>;

export const Unit = z.object({
  apartmentNumber: text,
  blockNumber: text,
  buildingNumber: text,
  floorNumber: text,
  unitArea: text,
  unitInformation: text,
  unitPrice: text,
  // the delivery date; the server spells the key so
  dateOfDevliery: text,
  deedDate: text,
  deliveryStatus: text,
  foundationsCompletionPercentage: text,
  infrastructureCompletionPercentage: text,
  livingArea: text,
  numberOfRooms: text,
  structuralCompletionPercentage: text,
  unitCompletionPercentage: text,
  unitLocation: text,
  unitType: text,
  warrantyExpireDate: text,
  zoneNumber: text,
  projectSegmentation: text,
  track: text,
  developer: text,
  paymentType: text,
  bankName: text,
  sysid: text,
});
export type Unit = z.infer<typeof Unit>;

export const Result = z.object({
  personal: part(Personal),
  project: part(Project),
  community: part(Community),
  unit: part(Unit),
});
export type Result = z.infer<typeof Result>;

/** The customer-details reply. */
export const AccountModel = envelope(resultBody(Result), {
  strictHeader: { kinds: true, resTime: 'ifPresent' },
});
export type AccountModel = z.infer<typeof AccountModel>;

/** Decodes the customer-details reply; a wrong type anywhere fails the whole reading. */
export function accountFromJson(replyText: string): AccountModel {
  return parseJson(AccountModel, replyText);
}

// The personal-data update reply. Only the first result's "Status" is read.
const CustomerUpdatedInformation = z.object({
  CustomerEmail: z.unknown().optional(),
  CustomerGender: z.unknown().optional(),
  CustomerIdNumber: z.unknown().optional(),
  CustomerAvatar: z.unknown().optional(),
  CustomerName: z.unknown().optional(),
});

const UpdateResult = z.object({
  // any JSON type is read; a "Status" that is not text fails when it is checked
  Status: z.unknown().optional(),
  customerUpdatedInformation: CustomerUpdatedInformation.nullish(),
});

export const AccountUpdate = envelope(
  z.object({
    result: listOrEmpty(UpdateResult),
  }),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type AccountUpdate = z.infer<typeof AccountUpdate>;

export function accountUpdateFromJson(replyText: string): AccountUpdate {
  return parseJson(AccountUpdate, replyText);
}
