/** A label's box on screen: its centre and its size, in pixels. */
export interface LabelBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Whether two boxes share any area, with `gap` pixels kept clear between them. */
export function boxesOverlap(a: LabelBox, b: LabelBox, gap = 0): boolean {
  return Math.abs(a.x - b.x) * 2 < a.w + b.w + 2 * gap && Math.abs(a.y - b.y) * 2 < a.h + b.h + 2 * gap;
}

/**
 * Which labels to draw, in their order: each one unless it would overlap one
 * drawn before it, so the earlier of two crowded labels wins.
 */
export function shownLabels(boxes: readonly LabelBox[], gap = 0): boolean[] {
  const kept: LabelBox[] = [];
  return boxes.map((box) => {
    if (kept.some((k) => boxesOverlap(k, box, gap))) return false;
    kept.push(box);
    return true;
  });
}
