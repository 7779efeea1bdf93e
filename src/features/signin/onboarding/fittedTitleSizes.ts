/**
 * The font size that makes each line fit `room`, or '' for a line that fits
 * at the block's own size. Widths scale with the font size, so a line drawn
 * at `current` px is `width * base / current` wide at the block's size.
 * Rounded down, so a line is never clipped by a fraction.
 */
export function fittedTitleSizes(
  room: number,
  base: number,
  lines: readonly { width: number; current: number }[],
): string[] {
  return lines.map(({ width, current }) => {
    const natural = current > 0 ? (width * base) / current : width;
    return natural > room ? `${Math.floor((base * room * 10) / natural) / 10}px` : '';
  });
}
