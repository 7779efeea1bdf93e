/** How far each counter moves on one tick of 10 ms: the first three by 150, the last by 1. */
export const COUNT_STEPS = [150, 150, 150, 1] as const;
export const COUNT_TICK_MS = 10;

export type Counts = [number, number, number, number];

/** A box's number as a whole integer: digits with commas between groups; anything else counts as 0. */
export function boxTarget(boxNumber: unknown): number {
  const text =
    typeof boxNumber === 'number' ? String(boxNumber) : typeof boxNumber === 'string' ? boxNumber : '';
  const digits = text.replaceAll(',', '').trim();
  if (!/^-?\d+$/.test(digits)) return 0;
  return Math.max(0, Number.parseInt(digits, 10));
}

/** One tick: every counter below its target moves by its step and stops at the target. */
export function nextCounts(counts: Counts, targets: Counts): Counts {
  return counts.map((count, i) => Math.min(targets[i], count + COUNT_STEPS[i])) as Counts;
}

export const countsDone = (counts: Counts, targets: Counts): boolean =>
  counts.every((c, i) => c >= targets[i]);
