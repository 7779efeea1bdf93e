import { z } from 'zod';
import { dateTimeText } from './fieldTypes';

/**
 * Building blocks of the gateway's reply envelope:
 * `{ "Header": { ..., "Status": {...} | [{...}] }, "Body": { "result" | "data": ... } }`.
 * Parts are optional (absent or null) unless a model asks for them.
 */

const text = z.string().nullish();
// Header values are checked for shape only; no caller reads them as a kind.
const value = z.unknown().optional();

/** "Status": the outcome code and its description. */
export const envelopeStatus = z.object({ Code: value, Description: value });
export type EnvelopeStatus = z.infer<typeof envelopeStatus>;

/** "Status" as it comes: one object, or a list of them in guest error replies. */
export const envelopeStatusOrList = z.union([envelopeStatus, z.array(envelopeStatus)]);

/** "Header" of every reply. */
export const envelopeHeader = z.object({
  ResTime: value,
  ChId: value,
  RefId: value,
  ReqID: value,
  Status: envelopeStatusOrList.nullish(),
});
export type EnvelopeHeader = z.infer<typeof envelopeHeader>;

/** The header of a model that requires its status: "Status" must be one object. */
const headerWithStatus = envelopeHeader.extend({ Status: envelopeStatus });

// The same header with its values checked by kind, for the replies read
// strictly: texts must be texts, "Code" an integer, "Status" one object.
const strictStatus = z.object({ Code: z.number().int().nullish(), Description: text });
const strictHeader = z.object({
  ResTime: text,
  ChId: text,
  RefId: text,
  ReqID: text,
  Status: strictStatus.nullish(),
});
const strictHeaderWithStatus = strictHeader.extend({ Status: strictStatus });

/** The one status of a header, whether it came as an object or as a list. */
export function statusOf(header: EnvelopeHeader | null | undefined): EnvelopeStatus | undefined {
  const status = header?.Status;
  if (Array.isArray(status)) return status[0];
  return status ?? undefined;
}

/** A part of a body: the schema itself when required, else optional and nullable. */
type Part<S extends z.ZodType, Required extends boolean> = Required extends true
  ? S
  : z.ZodOptional<z.ZodNullable<S>>;

function part<S extends z.ZodType, R extends boolean>(schema: S, required: R | undefined): Part<S, R> {
  return (required ? schema : schema.nullish()) as unknown as Part<S, R>;
}

/** A "Body" holding "result"; `required` makes a reply without it fail. */
export function resultBody<S extends z.ZodType, R extends boolean = false>(result: S, required?: R) {
  return z.object({ result: part(result, required) });
}

/** A "Body" holding "data" (sign-in and token replies); `required` makes a reply without it fail. */
export function dataBody<S extends z.ZodType, R extends boolean = false>(data: S, required?: R) {
  return z.object({ data: part(data, required) });
}

/** One entry of a guest error reply's "Body" "result" list. */
export const guestErrorEntry = z.object({ Message: text });

/** "Body" of a guest error reply. */
export const guestErrorBody = resultBody(z.array(guestErrorEntry));

type HeaderOf<H extends boolean, St extends boolean> = St extends true
  ? typeof headerWithStatus
  : Part<typeof envelopeHeader, H>;

/** The header values a model checks by kind; the others are checked for shape only. */
export interface StrictHeader {
  /**
   * "ResTime" must be a date-time text: `required` also fails a reply
   * without it, `ifPresent` only one whose time does not parse.
   */
  resTime?: 'required' | 'ifPresent';
  /** "ChId", "RefId" and "ReqID" must be texts (implies a required header) */
  textIds?: true;
  /** every header value by its JSON type: texts are texts, "Code" an integer, "Status" one object */
  kinds?: true;
}

export interface EnvelopeOptions<H extends boolean, B extends boolean, St extends boolean> {
  /** a reply without "Header" fails the parse */
  requireHeader?: H;
  /** a reply without "Header" "Status" as one object fails the parse (implies `requireHeader`) */
  requireStatus?: St;
  /** a reply without "Body" fails the parse */
  requireBody?: B;
  /** which header values are checked by kind (none unless given) */
  strictHeader?: StrictHeader;
}

/**
 * An endpoint's reply model: the envelope around its own body.
 *
 * @example
 * const Offers = envelope(resultBody(z.array(offer)));
 * type Offers = z.infer<typeof Offers>;
 */
export function envelope<
  S extends z.ZodType,
  H extends boolean = false,
  B extends boolean = false,
  St extends boolean = false,
>(body: S, opts: EnvelopeOptions<H, B, St> = {}): z.ZodObject<{ Header: HeaderOf<H, St>; Body: Part<S, B> }> {
  const checks = opts.strictHeader ?? {};
  const [withStatus, plain] = checks.kinds
    ? [strictHeaderWithStatus, strictHeader]
    : [headerWithStatus, envelopeHeader];
  const base: z.ZodObject = opts.requireStatus ? withStatus : plain;
  let strict =
    checks.resTime === undefined
      ? base
      : base.extend({ ResTime: checks.resTime === 'required' ? dateTimeText : dateTimeText.nullish() });
  if (checks.textIds) strict = strict.extend({ ChId: z.string(), RefId: z.string(), ReqID: z.string() });
  const header = opts.requireStatus || checks.textIds ? strict : part(strict, opts.requireHeader);
  return z.object({ Header: header, Body: part(body, opts.requireBody) }) as unknown as z.ZodObject<{
    Header: HeaderOf<H, St>;
    Body: Part<S, B>;
  }>;
}

/** Decodes a reply text as JSON and parses it with the model; both failures reach the caller. */
export function parseJson<S extends z.ZodType>(schema: S, text: string): z.infer<S> {
  return schema.parse(JSON.parse(text));
}
