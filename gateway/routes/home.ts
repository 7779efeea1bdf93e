/*
 * Answers the home screen's two reads from fixtures, each behind a user check that replies 401
 * first. Stories come from one shared list, with picture references turned into addresses for the
 * current request, while notifications are looked up by the caller's mobile number.
 */
import { Hono } from 'hono';
import { currentUser, type GatewayDeps, type GatewayEnv } from '../context';
import { sendError, sendResult } from '../envelope';
import { notificationFixtures, storyFixtures } from '../fixtures/home';
import { pictureUrl } from '../media';

/** The resident home: stories and the notification centre. */
export function homeRoutes(deps: GatewayDeps): Hono<GatewayEnv> {
  const routes = new Hono<GatewayEnv>();

  routes.get('/v2/OrvelApp/GetStories', (c) => {
    if (!currentUser(c, deps)) return sendError(c, 401, 'Invalid user token');
    const stories = storyFixtures.map(({ images, ...story }) => ({
      ...story,
      images: images.map(({ picture, ...image }) => ({ image: pictureUrl(c, picture), ...image })),
    }));
    return sendResult(c, { stories, state: 1, message: 'success' });
  });

  routes.get('/v1/OrvelApp/NotificationCenter', (c) => {
    const user = currentUser(c, deps);
    if (!user) return sendError(c, 401, 'Invalid user token');
    // A number with no fixture entry gets an empty list and a count of "0", sent as text.
    const notifications = notificationFixtures[user.mobileNumber] ?? [];
    return sendResult(c, { totalNotificationsCount: String(notifications.length), notifications });
  });

  return routes;
}
