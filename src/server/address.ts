/** A query value as the caller gives it; an absent value is sent empty, never as the text "null". */
export type QueryValue = string | number | boolean | null | undefined;

/**
 * One query value with its key. The first value of an address field that ends
 * in "=" has no key of its own (null): it goes right after the "=".
 */
export type QueryPair = readonly [key: string | null, value: QueryValue];

/**
 * Appends query values to an address field of the endpoint table: the first
 * right after the field's trailing "=" (or as "key=value" after its "?", or
 * after a "?" of its own when the field has no query part), each further one
 * as "&key=value". Keys and the field stay as written; values are
 * percent-encoded as UTF-8.
 */
export function buildAddress(field: string, query: readonly QueryPair[] = []): string {
  let out = field;
  query.forEach(([key, value], i) => {
    const text = encodeURIComponent(String(value ?? ''));
    if (key === null) {
      if (i !== 0 || !field.endsWith('='))
        throw new Error('Only the first value after a trailing "=" goes without a key');
      out += text;
    } else {
      const separator = !out.includes('?') ? '?' : out.endsWith('?') ? '' : '&';
      out += `${separator}${key}=${text}`;
    }
  });
  return out;
}
