import { z } from 'zod';
import { dateTimeText, envelope, listOrEmpty, parseJson, resultBody } from '../../server';

const text = z.string().nullish();

// ---- stories: every key may be absent; a value of another kind fails the reply

export const StoryImage = z.object({
  image: text,
  description: text,
  order: text,
  duration: text,
});
export type StoryImage = z.infer<typeof StoryImage>;

export const Story = z.object({
  name: text,
  storyStartDate: dateTimeText.nullish(),
  storyEndDate: dateTimeText.nullish(),
  images: listOrEmpty(StoryImage),
});
export type Story = z.infer<typeof Story>;

// Every level is optional; a missing list is an empty one.
export const StoriesModel = envelope(
  resultBody(
    z.object({
      stories: listOrEmpty(Story),
      state: z.number().int().nullish(),
      message: text,
    }),
  ),
  { strictHeader: { resTime: 'ifPresent' } },
);
export type StoriesModel = z.infer<typeof StoriesModel>;

export const storiesModelFromJson = (text: string): StoriesModel => parseJson(StoriesModel, text);

// ---- notification centre: the header, body, result and list are required

export const NotificationModel = z.object({
  messageContent: z.unknown().optional(),
  messageSubject: z.unknown().optional(),
  messageDate: dateTimeText,
  messageType: z.unknown().optional(),
  TargetSysId: z.unknown().optional(),
});
export type NotificationModel = z.infer<typeof NotificationModel>;

// The header, its status, the body, the result and the list are all required.
export const NotificationCenter = envelope(
  resultBody(
    z.object({
      totalNotificationsCount: z.unknown().optional(),
      notifications: z.array(NotificationModel),
    }),
    true,
  ),
  { requireStatus: true, requireBody: true, strictHeader: { resTime: 'required' } },
);
export type NotificationCenter = z.infer<typeof NotificationCenter>;

export const notificationCenterFromJson = (text: string): NotificationCenter =>
  parseJson(NotificationCenter, text);
