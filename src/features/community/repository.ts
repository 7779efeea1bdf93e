import { sendRequest } from '../../server';
import {
  eventmodelFromJson,
  jobModelFromJson,
  newsModelFromJson,
  offersModelFromJson,
  type Eventmodel,
  type JobModel,
  type NewsModel,
  type OffersModel,
} from './models';

// The community lists are always asked for in Arabic, whatever the interface language.
const LANGUAGE = 'ar';

/** The community's events. errorBar: another status than 200 shows "حدث خطا" and yields nothing. */
export function eventData(): Promise<Eventmodel | undefined> {
  return sendRequest({ entry: 19, parse: eventmodelFromJson });
}

/** The news list. errorBar. */
export function newsApiCall(): Promise<NewsModel | undefined> {
  return sendRequest({ entry: 8, query: [[null, LANGUAGE]], parse: newsModelFromJson });
}

/** The merchants' offers. errorBar. */
export function offersApiCall(): Promise<OffersModel | undefined> {
  return sendRequest({ entry: 5, query: [[null, LANGUAGE]], parse: offersModelFromJson });
}

/** The job vacancies (the query key is spelt "langauge" by the gateway). errorBar. */
export function jobModelApiCall(): Promise<JobModel | undefined> {
  return sendRequest({ entry: 21, query: [[null, LANGUAGE]], parse: jobModelFromJson });
}
