import { sendRequest } from '../../server';
import {
  notificationCenterFromJson,
  storiesModelFromJson,
  type NotificationCenter,
  type StoriesModel,
} from './models';

/**
 * The published stories.
 * Failure convention `printed`: any failure prints a line and yields nothing; no error bar.
 */
export function storyData(): Promise<StoriesModel | undefined> {
  return sendRequest({ endpoint: 'getStories', parse: storiesModelFromJson });
}

/**
 * The user's notifications.
 * Failure convention `raised`: a status other than 200 fails with "Failed to fetch notifications.".
 */
export async function getNotificationRepo(): Promise<NotificationCenter> {
  const reply = await sendRequest({ endpoint: 'notificationCenter', parse: notificationCenterFromJson });
  // The raised convention never yields nothing; this only keeps the type honest.
  if (!reply) throw new Error('Failed to fetch notifications.');
  return reply;
}
