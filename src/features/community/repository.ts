import { sendRequest } from '../../server';
import {
  eventModelFromJson,
  jobModelFromJson,
  newsModelFromJson,
  offersModelFromJson,
  type EventModel,
  type JobModel,
  type NewsModel,
  type OffersModel,
} from './models';

// The community lists are always asked for in Arabic, whatever the interface language.
const LANGUAGE = 'ar';

/**
 * The community's events; the reply is decoded by its declared charset.
 * Failure convention `errorBar`: a status other than 200 shows the error bar and yields nothing.
 */
export function eventData(): Promise<EventModel | undefined> {
  return sendRequest({ endpoint: 'getEventByProjectV2', parse: eventModelFromJson });
}

/** The news list. Failure convention `errorBar`. */
export function newsApiCall(): Promise<NewsModel | undefined> {
  return sendRequest({ endpoint: 'getNews', query: [[null, LANGUAGE]], parse: newsModelFromJson });
}

/** The merchants' offers. Failure convention `errorBar`. */
export function offersApiCall(): Promise<OffersModel | undefined> {
  return sendRequest({ endpoint: 'getOffers', query: [[null, LANGUAGE]], parse: offersModelFromJson });
}

/** The job vacancies (the gateway spells the query key "langauge"). Failure convention `errorBar`. */
export function jobModelApiCall(): Promise<JobModel | undefined> {
  return sendRequest({ endpoint: 'getVacanciesV2', query: [[null, LANGUAGE]], parse: jobModelFromJson });
}
