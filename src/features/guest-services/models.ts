import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../server';

const text = z.string().nullish();

/** The registration reply: the six texts, read at the top level; its content is not used. */
export const GuestRegistration = z.object({
  name: text,
  idNumber: text,
  email: text,
  city: text,
  gender: text,
  phoneNumber: text,
});
export type GuestRegistration = z.infer<typeof GuestRegistration>;
export const guestRegistrationFromJson = (t: string) => parseJson(GuestRegistration, t);

/** One entry of a lookup list (salary ranges, budgets, communities, property types). */
export const LookupItem = z.object({ inactive: text, language: text, label: text, value: text });
export type LookupItem = z.infer<typeof LookupItem>;
export const LookupList = envelope(resultBody(z.array(LookupItem)));
export type LookupList = z.infer<typeof LookupList>;
export const lookupListFromJson = (t: string) => parseJson(LookupList, t);

/** The guest's own record as the server keeps it. */
export const GuestData = z.object({
  email: text,
  phoneNumber: text,
  idNumber: text,
  name: text,
  gender: text,
  city: text,
  active: text,
  sysid: text,
  agreedOnUsagePolicy: text,
  testingUser: text,
  tokenExpired: text,
  firstLoginDate: text,
  customerTypeNumber: text,
  customerTypeValue: text,
});
export type GuestData = z.infer<typeof GuestData>;
const GuestEntry = z.object({ Status: text, Data: GuestData.nullish() });
export const AccountInformationModel = envelope(resultBody(z.array(GuestEntry)));
export type AccountInformationModel = z.infer<typeof AccountInformationModel>;
export const guestInformationFromJson = (t: string) => parseJson(AccountInformationModel, t);

/** The guest record: the "Data" of the first entry. */
export function guestRecord(model: AccountInformationModel | undefined): GuestData | undefined {
  return model?.Body?.result?.[0]?.Data ?? undefined;
}

export const INTEREST_KEYS = [
  'id_number',
  'name',
  'phone_number',
  'preferred_financing_entity',
  'eligible_for_support',
  'salary',
  'type',
  'category',
  'purchase_power',
  'purchase_purpose',
  'email',
  'city',
  'correlation_id',
  'channel',
  'gender',
] as const;
export type InterestRequest = Record<(typeof INTEREST_KEYS)[number], string>;
export const InterestReply = z.object(
  Object.fromEntries(INTEREST_KEYS.map((k) => [k, text])) as Record<
    (typeof INTEREST_KEYS)[number],
    typeof text
  >,
);
export const interestReplyFromJson = (t: string) => parseJson(InterestReply, t);

/** The tree of cities, suburbs and projects (with the sales centre that serves each). */
const Center = z.object({ sys_id: text, name: text });
const Project = z.object({ sys_id: text, name: text, villas: text, center: Center.nullish() });
const Suburb = z.object({ sys_id: text, name: text, villas: text, projects: z.array(Project).nullish() });
const City = z.object({ sys_id: text, name: text, suburbs: z.array(Suburb).nullish() });
export const ProjectCentersListModel = envelope(resultBody(z.object({ cities: z.array(City).nullish() })));
export type ProjectCentersListModel = z.infer<typeof ProjectCentersListModel>;
export type Cities = z.infer<typeof City>;
export const getGuestsProjectsFromJson = (t: string) => parseJson(ProjectCentersListModel, t);

/** A booking of a sales-centre or show-villa visit, keys in the order the gateway reads them. */
export interface AppointmentRequest {
  u_id: string;
  u_date: string;
  u_time_slot: '2';
  u_name: string;
  u_email: string;
  u_phone_number: string;
  u_center: string;
  channel: '5';
  u_suburb: string;
  u_project: string;
}
export const SalesCenterVisitReply = z.object({
  u_id: text,
  u_date: text,
  u_center: text,
  u_name: text,
  u_phone_number: text,
  u_time_slot: text,
  u_email: text,
  u_suburb: text,
  u_project: text,
});
export const salesCenterVisitFromJson = (t: string) => parseJson(SalesCenterVisitReply, t);
// Only whether the reply is a JSON object matters; its keys are not read.
export const ShowVillaVisitReply = z.looseObject({});
export const showVillaVisitFromJson = (t: string) => parseJson(ShowVillaVisitReply, t);

/** The guest's requests. */
const Ticket = z.object({
  ticketType: text,
  ticketTypeName: text,
  sysId: text,
  number: text,
  project: text,
  date: text,
  /** The request's status as the server words it; not every reply has one. */
  state: text,
});
export type Ticket = z.infer<typeof Ticket>;
export const RequestsHistoryModel = envelope(resultBody(z.array(Ticket)));
export type RequestsHistoryModel = z.infer<typeof RequestsHistoryModel>;
export const guestRequestHistoryFromJson = (t: string) => parseJson(RequestsHistoryModel, t);

/** One request as label and value pairs. */
const Pair = z.object({ key: text, value: text });
export type Pair = z.infer<typeof Pair>;
export const RequestDetailsModel = envelope(resultBody(z.array(Pair)));
export type RequestDetailsModel = z.infer<typeof RequestDetailsModel>;
export const guestRequestDetailsFromJson = (t: string) => parseJson(RequestDetailsModel, t);
