import { z } from 'zod';
import { isServerDateTime } from '../core/serverDateTime';

/** A date-time text; any other text fails the parse, as the server's own models do. */
export const dateTimeText = z.string().refine(isServerDateTime, { message: 'not a date-time text' });

/**
 * The text form of any server value: texts as they are, numbers and booleans
 * written out, lists and objects as JSON; absent and null as the empty text.
 */
export function textForm(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The value when it is a text, else undefined. */
export function textOrNothing(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A list whose absence or null reads as the empty list. */
export const listOrEmpty = <S extends z.ZodType>(item: S) =>
  z
    .array(item)
    .nullish()
    .transform((list) => list ?? []);
