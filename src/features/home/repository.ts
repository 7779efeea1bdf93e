import { sendRequest } from '../../server';
import {
  notificationCenterFromJson,
  storysModelFromJson,
  type NotificationCenter,
  type StorysModel,
} from './models';

/** The published stories. printed: a failure of any kind prints a line and yields nothing, no error bar. */
export function storyData(): Promise<StorysModel | undefined> {
  return sendRequest({ entry: 14, parse: storysModelFromJson });
}

/** The user's notifications. raised: another status than 200 fails with "Failed to fetch notifications.". */
export async function getNotificationRepo(): Promise<NotificationCenter> {
  const reply = await sendRequest({ entry: 27, parse: notificationCenterFromJson });
  if (!reply) throw new Error('Failed to fetch notifications.');
  return reply;
}
