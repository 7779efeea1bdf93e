import { z } from 'zod';

/**
 * Building blocks of the gateway's reply envelope:
 * `{ "Header": { ..., "Status": {...} | [{...}] }, "Body": { "result" | "data": ... } }`.
 * Parts are optional (absent or null) unless a model asks for them.
 */

const text = z.string().nullish();

/** "Status": the outcome code and its description. */
export const envelopeStatus = z.object({
  Code: z.number().nullish(),
  Description: text,
});
export type EnvelopeStatus = z.infer<typeof envelopeStatus>;

/** "Status" as it comes: one object, or a list of them in guest error replies. */
export const envelopeStatusOrList = z.union([envelopeStatus, z.array(envelopeStatus)]);

/** "Header" of every reply. */
export const envelopeHeader = z.object({
  ResTime: text,
  ChId: text,
  RefId: text,
  ReqID: text,
  Status: envelopeStatusOrList.nullish(),
});
export type EnvelopeHeader = z.infer<typeof envelopeHeader>;

/** The one status of a header, whether it came as an object or as a list. */
export function statusOf(header: EnvelopeHeader | null | undefined): EnvelopeStatus | undefined {
  const status = header?.Status;
  if (Array.isArray(status)) return status[0];
  return status ?? undefined;
}

/** A "Body" holding "result". */
export function resultBody<S extends z.ZodType>(result: S) {
  return z.object({ result: result.nullish() });
}

/** A "Body" holding "data" (sign-in and token replies). */
export function dataBody<S extends z.ZodType>(data: S) {
  return z.object({ data: data.nullish() });
}

/** One entry of a guest error reply's "Body" "result" list. */
export const guestErrorEntry = z.object({ Message: text });

/** "Body" of a guest error reply. */
export const guestErrorBody = resultBody(z.array(guestErrorEntry));

/** A part of the envelope: the schema itself when required, else optional and nullable. */
type Part<S extends z.ZodType, Required extends boolean> = Required extends true
  ? S
  : z.ZodOptional<z.ZodNullable<S>>;

export interface EnvelopeOptions<H extends boolean, B extends boolean> {
  /** a reply without "Header" fails the parse */
  requireHeader?: H;
  /** a reply without "Body" fails the parse */
  requireBody?: B;
}

/**
 * An endpoint's reply model: the envelope around its own body.
 *
 * @example
 * const Offers = envelope(resultBody(z.array(offer)));
 * type Offers = z.infer<typeof Offers>;
 */
export function envelope<S extends z.ZodType, H extends boolean = false, B extends boolean = false>(
  body: S,
  opts: EnvelopeOptions<H, B> = {},
): z.ZodObject<{ Header: Part<typeof envelopeHeader, H>; Body: Part<S, B> }> {
  const shape = {
    Header: opts.requireHeader ? envelopeHeader : envelopeHeader.nullish(),
    Body: opts.requireBody ? body : body.nullish(),
  };
  return z.object(shape) as unknown as z.ZodObject<{
    Header: Part<typeof envelopeHeader, H>;
    Body: Part<S, B>;
  }>;
}

/** Decodes a reply text as JSON and parses it with the model; both failures reach the caller. */
export function parseJson<S extends z.ZodType>(schema: S, text: string): z.infer<S> {
  return schema.parse(JSON.parse(text));
}
