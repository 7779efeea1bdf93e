/** Stands in for a value that is absent or empty: two horizontal bars (U+2015). */
export const EMPTY_MARK = '――';

export const CURRENCY = 'SAR';

type Text = string | null | undefined;

/** The value, or the empty mark when it is absent or the empty text. */
export function valueOrMark(value: Text): string {
  return value === undefined || value === null || value === '' ? EMPTY_MARK : value;
}

const DATE = /\d{4}-\d{2}-\d{2}/;

/** The first "yyyy-mm-dd" in the text, as written; the empty mark without one. */
export function dateOrMark(value: Text): string {
  const match = value ? DATE.exec(value) : null;
  return match ? match[0] : EMPTY_MARK;
}

/**
 * The unit price as shown: the server writes a single blank for a price of
 * zero. The currency follows unless the price is the empty text.
 */
export function priceParts(value: Text): { amount: string; currency: string | null } {
  if (value === '') return { amount: EMPTY_MARK, currency: null };
  if (value === undefined || value === null) return { amount: EMPTY_MARK, currency: CURRENCY };
  return { amount: value === ' ' ? '0' : value, currency: CURRENCY };
}

/** The three feature tiles' texts: the value joined with its unit, the mark for a missing value. */
export function featureTexts(
  unit: { unitArea?: Text; livingArea?: Text; numberOfRooms?: Text } | null | undefined,
  words: { squareMetres: string; residentialArea: string; room: string },
): [string, string, string] {
  return [
    `${valueOrMark(unit?.unitArea)} ${words.squareMetres}`,
    ` ${valueOrMark(unit?.livingArea)}  ${words.residentialArea}`,
    `${valueOrMark(unit?.numberOfRooms)}  ${words.room}`,
  ];
}

/** The title line of the header and the unit card: project, " , ", city. */
export function projectLine(project: { projectName?: Text; city?: Text } | null | undefined): string {
  return `${project?.projectName ?? ''} , ${project?.city ?? ''}`;
}
