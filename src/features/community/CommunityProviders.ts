import { Loadable } from '../../core/state';
import { ListHolder } from './listHolder';
import {
  eventsOf,
  type Event,
  type Eventmodel,
  type JobModel,
  type JobResult,
  type NewsModel,
  type ResultNewsModel,
  type OffersModel,
  type ResultOffersModel,
} from './models';
import { eventData, jobModelApiCall, newsApiCall, offersApiCall } from './repository';

/** No reply (another status than 200) reads as a list without events. */
export class EventProvider extends ListHolder<Eventmodel, Event> {
  constructor(fetch: () => Promise<Eventmodel | undefined> = eventData) {
    super(fetch);
  }
  protected itemsOf(reply: Eventmodel): Event[] {
    return eventsOf(reply);
  }
  protected withoutReply(): Loadable<Event[]> {
    return Loadable.empty();
  }
}

/** No reply counts as failed: the news views show their no-data view for it. */
export class NewsProvider extends ListHolder<NewsModel, ResultNewsModel> {
  constructor(fetch: () => Promise<NewsModel | undefined> = newsApiCall) {
    super(fetch);
  }
  protected itemsOf(reply: NewsModel): ResultNewsModel[] {
    return reply.Body.result;
  }
  protected withoutReply(): Loadable<ResultNewsModel[]> {
    return Loadable.failed(new Error('No news reply'));
  }
}

/** No reply counts as failed; the error bar has already told the user. */
export class OffersDataProvider extends ListHolder<OffersModel, ResultOffersModel> {
  constructor(fetch: () => Promise<OffersModel | undefined> = offersApiCall) {
    super(fetch);
  }
  protected itemsOf(reply: OffersModel): ResultOffersModel[] {
    return reply.Body.result;
  }
  protected withoutReply(): Loadable<ResultOffersModel[]> {
    return Loadable.failed(new Error('No offers reply'));
  }
}

/** No reply counts as failed; the home grid then shows no badge. */
export class JobProvider extends ListHolder<JobModel, JobResult> {
  constructor(fetch: () => Promise<JobModel | undefined> = jobModelApiCall) {
    super(fetch);
  }
  protected itemsOf(reply: JobModel): JobResult[] {
    return reply.Body?.result ?? [];
  }
  protected withoutReply(): Loadable<JobResult[]> {
    return Loadable.failed(new Error('No vacancies reply'));
  }
}
