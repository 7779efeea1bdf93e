/*
 * Describes three server replies as zod schemas and turns their JSON text into typed objects. Each
 * reply is a list of items wrapped by resultBody and then envelope; a fromJson function hands the
 * text and the finished schema to parseJson, and the request calls pass that function as their
 * parser. Leaf values are left as unknown, so only the shape is checked here, and whoever shows a
 * value must convert it first.
 */
import { z } from 'zod';
import { envelope, parseJson, resultBody } from '../../server/envelope';
import { anyValue } from './replyParts';

// ---- Request counts ("GetMyRequestsCount") ----

export const ResultCountModel = z.object({
  stateName: anyValue,
  stateCount: anyValue,
  stateCode: anyValue,
});
/**
 * Shares its name with the schema, so one import works both as a value and as a type. Its fields
 * are unknown and may be absent.
 */
export type ResultCountModel = z.infer<typeof ResultCountModel>;

/** The count reply: "Header" and "Body" required, "ResTime" a date-time, "result" a list. */
export const RequestsHistory = envelope(resultBody(z.array(ResultCountModel), true), {
  requireHeader: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type RequestsHistory = z.infer<typeof RequestsHistory>;

export function requestsHistoryFromJson(text: string): RequestsHistory {
  return parseJson(RequestsHistory, text);
}

// ---- One state's requests by type ("GetRequestsSummary") ----

export const SurveyDetails = z.object({
  assessementID: anyValue,
  assessementStatus: anyValue,
  assessementValue: anyValue,
});
export type SurveyDetails = z.infer<typeof SurveyDetails>;

/**
 * The single values may be missing or null without failing the parse, but surveyDetails must be an
 * object: a request where it is absent or null is rejected, and with it the list that holds it.
 */
export const Details = z.object({
  Number: anyValue,
  createdTime: anyValue,
  SysId: anyValue,
  State: anyValue,
  Category: anyValue,
  Service: anyValue,
  Description: anyValue,
  'Google Map Location': anyValue,
  Location: anyValue,
  'Event Date': anyValue,
  'Event Description': anyValue,
  'Event Title': anyValue,
  City: anyValue,
  'Event Time': anyValue,
  'Created Date': anyValue,
  surveyDetails: SurveyDetails,
});
export type Details = z.infer<typeof Details>;

export const Request = z.object({ details: Details });
export type Request = z.infer<typeof Request>;

/**
 * An empty requests list is accepted; a null or missing one is not.
 */
export const RequestHistoryResult = z.object({
  requestTypeCode: anyValue,
  requestType: anyValue,
  requestIcon: anyValue,
  requests: z.array(Request),
});
export type RequestHistoryResult = z.infer<typeof RequestHistoryResult>;

/** The summary reply; unlike the count reply, its header ids must be texts. */
export const RequestsHistorySummary = envelope(resultBody(z.array(RequestHistoryResult), true), {
  requireHeader: true,
  requireBody: true,
  strictHeader: { resTime: 'required', textIds: true },
});
export type RequestsHistorySummary = z.infer<typeof RequestsHistorySummary>;

export function requestsHistorySummaryFromJson(text: string): RequestsHistorySummary {
  return parseJson(RequestsHistorySummary, text);
}

// ---- Ticket details ("GetTicketsDetails") ----

export const DetailRequest = z.object({ key: anyValue, value: anyValue, visible: anyValue });
export type DetailRequest = z.infer<typeof DetailRequest>;

/**
 * The transform adds expanded after the server's values, so each block starts collapsed whatever
 * the reply held. It is page state, not reply data.
 */
export const ResultRequestDetails = z
  .object({ title: anyValue, id: anyValue, details: z.array(DetailRequest) })
  .transform((block) => ({ ...block, expanded: false }));
export type ResultRequestDetails = z.infer<typeof ResultRequestDetails>;

/** The ticket reply: its header and status must be objects, its blocks and rows lists. */
export const RequestDetails = envelope(resultBody(z.array(ResultRequestDetails), true), {
  requireStatus: true,
  requireBody: true,
}).transform(({ Body }) => ({ Body }));
/**
 * Inferred from the transform's output: only Body is left, and its blocks carry the added expanded
 * flag.
 */
export type RequestDetails = z.infer<typeof RequestDetails>;

export function requestDetailsFromJson(text: string): RequestDetails {
  return parseJson(RequestDetails, text);
}
