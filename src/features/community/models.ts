/*
 * Describes the server replies for events, news, offers and job vacancies as zod schemas and turns
 * response text into typed values. Each schema shares its name with the type inferred from it, and
 * each reply has a function that passes the text and its schema to parseJson. A reply is an
 * envelope whose Body holds a result with the items. Strictness differs by list: news and offers
 * require a status and a body, while events and jobs accept missing levels, which the helpers turn
 * into an empty list or a count of 0.
 */
import { z } from 'zod';
import { dateTimeText, envelope, listOrEmpty, parseJson, resultBody } from '../../server';

// Replies of the community lists: events, news, offers and job vacancies.

const text = z.string().nullish();

// ---- events

export const Event = z.object({
  sysID: text,
  title: text,
  description: text,
  googleMapLocation: text,
  eventType: text,
  eventDate: dateTimeText.nullish(),
  terms: text,
  eventEndDate: dateTimeText.nullish(),
  eventEndTime: text,
  eventStartTime: text,
  eventState: text,
  eventLocation: text,
  image: text,
  externalEventRedirect: text,
  externalEventURL: text,
  externalEventSysId: text,
  isUserRegistred: z.boolean().nullish(),
  eventPrice: text,
});
/**
 * The name matches the browser's global Event type, so a module that uses it without importing it
 * gets the DOM type instead. isUserRegistred can be true, false or missing, and callers compare it
 * explicitly because missing is not treated as false.
 */
export type Event = z.infer<typeof Event>;

// Every level is optional.
export const EventModel = envelope(resultBody(z.object({ events: z.array(Event).nullish() })), {
  strictHeader: { resTime: 'ifPresent' },
});
export type EventModel = z.infer<typeof EventModel>;

/**
 * The text parameter hides the module's text schema inside this function.
 */
export const eventModelFromJson = (text: string): EventModel => parseJson(EventModel, text);

/** The events of a reply, in its order; none when any level is missing. */
export function eventsOf(reply: EventModel | undefined): Event[] {
  // Each optional step covers one level the schema allows to be absent: the reply, its Body, the
  // result and the events array.
  return reply?.Body?.result?.events ?? [];
}

/** An event open for joining: the state is exactly "Published". */
export const isPublished = (event: Pick<Event, 'eventState'>): boolean => event.eventState === 'Published';

// ---- news

export const ResultNewsModel = z.object({
  title: z.unknown().optional(),
  description: z.unknown().optional(),
  project: z.unknown().optional(),
  date: z.unknown().optional(),
  image: z.unknown().optional(),
});
/**
 * The fields are inferred as unknown, so a news item validates whatever they contain and the views
 * must convert them before display.
 */
export type ResultNewsModel = z.infer<typeof ResultNewsModel>;

/**
 * Unlike the event envelope, this one asks for a status and a body, and its resTime setting is
 * 'required' where events use 'ifPresent'.
 */
export const NewsModel = envelope(resultBody(z.array(ResultNewsModel), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type NewsModel = z.infer<typeof NewsModel>;

export const newsModelFromJson = (text: string): NewsModel => parseJson(NewsModel, text);

// ---- offers

export const ResultOffersModel = z.object({
  Title: z.unknown().optional(),
  'Offer State': z.unknown().optional(),
  terms: z.unknown().optional(),
  Project: z.unknown().optional(),
  EndDate: dateTimeText,
  sysID: z.unknown().optional(),
  Merchant: z.unknown().optional(),
  Image: z.unknown().optional(),
  Logo: z.unknown().optional(),
  isCustomerRegistredOnOffer: z.boolean(),
  Coupon: z.string().nullable().optional(),
  CouponState: z.unknown().optional(),
  CouponStateValue: z.unknown().optional(),
  CouponExpireDate: z.string().nullable().optional(),
});
/**
 * EndDate and isCustomerRegistredOnOffer are the two fields that must be present. Since z.array
 * rejects an array with an invalid element, a single offer lacking either one fails the whole
 * list.
 */
export type ResultOffersModel = z.infer<typeof ResultOffersModel>;

export const OffersModel = envelope(resultBody(z.array(ResultOffersModel), true), {
  requireStatus: true,
  requireBody: true,
  strictHeader: { resTime: 'required' },
});
export type OffersModel = z.infer<typeof OffersModel>;

export const offersModelFromJson = (text: string): OffersModel => parseJson(OffersModel, text);

// ---- job vacancies

export const JobResult = z.object({
  jobType: z.unknown().optional(),
  sysId: z.unknown().optional(),
  description: z.unknown().optional(),
  expectedSalary: z.unknown().optional(),
  company: z.unknown().optional(),
  companyIcon: z.unknown().optional(),
  position: z.unknown().optional(),
  requirements: z.unknown().optional(),
  communityName: z.unknown().optional(),
  applicantsCount: z.unknown().optional(),
  stateDisplayValue: z.unknown().optional(),
  stateValue: z.unknown().optional(),
  isCustomerRegistredInJob: z.boolean().nullish(),
});
/**
 * Only the registration flag is checked: it may be a boolean, null or absent, and text such as
 * "false" does not validate. The remaining fields are unknown, which is why comparisons like
 * stateValue with '100' are strict.
 */
export type JobResult = z.infer<typeof JobResult>;

// Every level is optional; a missing "result" is an empty list.
export const JobModel = envelope(resultBody(listOrEmpty(JobResult), true), {
  strictHeader: { resTime: 'ifPresent' },
});
/**
 * After parsing, result is a list whenever Body exists. vacancyCount relies on this when it guards
 * the reply and Body but reads result.length directly.
 */
export type JobModel = z.infer<typeof JobModel>;

export const jobModelFromJson = (text: string): JobModel => parseJson(JobModel, text);

/** The number of vacancies of a reply; 0 while there is none. */
export const vacancyCount = (reply: JobModel | undefined): number => reply?.Body?.result.length ?? 0;
