import { eventData, jobModelApiCall, newsApiCall, offersApiCall } from '../community';
import { startAhead } from '../../core/state/loadsAhead';
import { fetchStories } from './stories/StoriesProvider';

/** The home's first calls, by the key its holders take them under. */
export const HOME_CALLS = {
  stories: fetchStories,
  events: eventData,
  news: newsApiCall,
  offers: offersApiCall,
  jobs: jobModelApiCall,
} as const;

export type HomeCall = keyof typeof HOME_CALLS;

// The guest home shows the stories and the news of these.
const GUEST_HOME_CALLS: readonly HomeCall[] = ['stories', 'news'];

/**
 * Starts the first calls of a home page ahead of it (during the pause before
 * the landing), so they are in flight when its holders start and take them.
 */
export function startHomeLoads(home: 'resident' | 'guest'): void {
  const calls = home === 'guest' ? GUEST_HOME_CALLS : (Object.keys(HOME_CALLS) as HomeCall[]);
  for (const key of calls) startAhead<unknown>(key, HOME_CALLS[key]);
}
