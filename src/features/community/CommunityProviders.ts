/*
 * Binds four community lists to the shared ListHolder. A subclass gives the base a fetch function
 * and, through itemsOf, tells it where the list sits within its kind of reply. The fetch defaults
 * to the repository call, and a caller may pass another one that yields a reply or undefined.
 */
import { ListHolder } from './listHolder';
import {
  eventsOf,
  type Event,
  type EventModel,
  type JobModel,
  type JobResult,
  type NewsModel,
  type ResultNewsModel,
  type OffersModel,
  type ResultOffersModel,
} from './models';
import { eventData, jobModelApiCall, newsApiCall, offersApiCall } from './repository';

/** The events of the user's project. */
export class EventProvider extends ListHolder<EventModel, Event> {
  constructor(fetch: () => Promise<EventModel | undefined> = eventData) {
    super(fetch);
  }
  protected itemsOf(reply: EventModel): Event[] {
    return eventsOf(reply);
  }
}

/** The news of the project. */
export class NewsProvider extends ListHolder<NewsModel, ResultNewsModel> {
  constructor(fetch: () => Promise<NewsModel | undefined> = newsApiCall) {
    super(fetch);
  }
  protected itemsOf(reply: NewsModel): ResultNewsModel[] {
    return reply.Body.result;
  }
}

/** The offers of the project. */
export class OffersDataProvider extends ListHolder<OffersModel, ResultOffersModel> {
  constructor(fetch: () => Promise<OffersModel | undefined> = offersApiCall) {
    super(fetch);
  }
  protected itemsOf(reply: OffersModel): ResultOffersModel[] {
    return reply.Body.result;
  }
}

/** The vacancies; a failed load leaves the home grid without a badge. */
export class JobProvider extends ListHolder<JobModel, JobResult> {
  constructor(fetch: () => Promise<JobModel | undefined> = jobModelApiCall) {
    super(fetch);
  }
  protected itemsOf(reply: JobModel): JobResult[] {
    // Body may be absent from a vacancies reply, which then counts as an empty list; the news and
    // offers holders read Body directly.
    return reply.Body?.result ?? [];
  }
}
