/** A statistic or facility as the sections read it: a number and its label. */
export interface Figure {
  number?: string | null;
  label?: string | null;
}

/**
 * The statistics row of the community and suburb pages: the third, then the
 * second statistic (the first is the overview's subtitle), each only when it
 * exists.
 */
export function statisticsRow<T>(stats: readonly T[] | null | undefined): T[] {
  const list = stats ?? [];
  return [list[2], list[1]].filter((s): s is T => s !== undefined);
}

/** A suburb group's articles two by two; the last pair may hold one. */
export function inPairs<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
