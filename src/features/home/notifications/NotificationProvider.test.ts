/*
 * Checks that the notification holder turns a good reply into a list and the listed failures into
 * an empty one, and how server timestamps are written out. Most holder cases build a raw reply,
 * pass it through the real parser as JSON text and wait until the started holder has left its
 * loading state. The parser's rules are therefore tested together with the holder's.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serverTimestampText } from '../../../core/serverDateTime';
import { notificationCenterFromJson, type NotificationCenter } from '../models';
import { NotificationProvider } from './NotificationProvider';

/**
 * Passing `description: undefined` differs from leaving it out. The `in` test keeps the undefined
 * value and JSON.stringify then drops the key, which makes a reply without a description; left
 * out, the description is 'Success'.
 */
const reply = (over: { description?: unknown; notifications?: unknown[] } = {}) => ({
  Header: {
    ResTime: '2026-12-26T10:00:00',
    Status: {
      Code: 200,
      ...('description' in over ? { Description: over.description } : { Description: 'Success' }),
    },
  },
  Body: {
    result: {
      totalNotificationsCount: '1',
      notifications: over.notifications ?? [
        {
          messageSubject: 'تصريح زائر',
          messageContent: 'تم إصدار التصريح',
          messageDate: '2026-12-23T18:02:07',
        },
      ],
    },
  },
});

/**
 * The constructor does not fetch, so start() has to come first. Waiting for the state to leave
 * 'loading' covers good and failed replies alike.
 */
async function settled(fetch: () => Promise<NotificationCenter>) {
  const holder = new NotificationProvider(fetch);
  holder.start();
  await vi.waitFor(() => expect(holder.state.status !== 'loading').toBe(true));
  return holder;
}

afterEach(() => vi.restoreAllMocks());

describe('NotificationProvider', () => {
  it('keeps the notifications of a good reply, in order', async () => {
    const holder = await settled(async () => notificationCenterFromJson(JSON.stringify(reply())));
    expect(holder.notifications?.map((n) => n.messageSubject)).toEqual(['تصريح زائر']);
  });

  // The first case fails in the call itself, the others through what the reply holds. The last has
  // a good description, so only its date can spoil it: the schema requires a readable date for
  // each notification.
  it.each([
    ['a failed call', async () => Promise.reject(new Error('Failed to fetch notifications.'))],
    [
      'a reply without a status description',
      async () => notificationCenterFromJson(JSON.stringify(reply({ description: undefined }))),
    ],
    [
      'a status description that is not a text',
      async () => notificationCenterFromJson(JSON.stringify(reply({ description: 5 }))),
    ],
    [
      'a notification whose date is not a date',
      async () =>
        notificationCenterFromJson(
          JSON.stringify(reply({ notifications: [{ messageSubject: 's', messageDate: 'yesterday' }] })),
        ),
    ],
  ])('ends with an empty list after %s', async (_, fetch) => {
    const holder = await settled(fetch as () => Promise<NotificationCenter>);
    expect(holder.notifications).toEqual([]);
  });

  it('does not fetch until started', () => {
    const fetch = vi.fn(async () => notificationCenterFromJson(JSON.stringify(reply())));
    new NotificationProvider(fetch);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('notification date text', () => {
  // A time without a zone is kept as written, while one with an offset is turned into UTC and
  // marked Z: 15:00 at +03:00 becomes 12:00Z. Fractions take three digits, or six when
  // microseconds are given, and a bare date becomes midnight.
  it.each([
    ['2026-12-24T09:15:42', '2026-12-24 09:15:42.000'],
    ['2026-12-23T18:02:07.250', '2026-12-23 18:02:07.250'],
    ['2026-12-19T07:30:00.123456', '2026-12-19 07:30:00.123456'],
    ['2026-12-21T12:00:00Z', '2026-12-21 12:00:00.000Z'],
    ['2026-12-21T15:00:00+03:00', '2026-12-21 12:00:00.000Z'],
    ['2026-12-21', '2026-12-21 00:00:00.000'],
    ['not a date', undefined],
  ])('%s is written %s', (text, shown) => {
    expect(serverTimestampText(text)).toBe(shown);
  });
});
