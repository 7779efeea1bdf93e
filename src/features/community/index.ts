// What other features use of the community content: the list holders the home
// sections create for themselves, their calls and their models.
export { EventProvider, JobProvider, NewsProvider, OffersDataProvider } from './CommunityProviders';
export {
  Event,
  EventModel,
  JobModel,
  JobResult,
  NewsModel,
  OffersModel,
  ResultNewsModel,
  ResultOffersModel,
  eventModelFromJson,
  eventsOf,
  isPublished,
  jobModelFromJson,
  newsModelFromJson,
  offersModelFromJson,
  vacancyCount,
} from './models';
export { eventData, jobModelApiCall, newsApiCall, offersApiCall } from './repository';
export { registerCommunity } from './register';
