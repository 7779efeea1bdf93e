// A floating-point RGBA canvas that fills shapes by signed distance, so edges come out antialiased.
import { ERASE } from './colours.mjs';

/**
 * Pixels lie row by row, four floats each: colour on a 0 to 255 scale, not multiplied by alpha,
 * and alpha from 0 to 1. A canvas made without a fill starts fully transparent.
 */
export class Canvas {
  constructor(w, h, fill) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    if (fill) this.rect(0, 0, w, h, fill, 1);
  }

  /**
   * Lays a colour over the pixel whose first float is at index i. Half-opaque paint on a
   * half-opaque pixel gives alpha 0.5 + 0.5 * 0.5 = 0.75, and the new colour weighs 0.5 / 0.75, or
   * two thirds.
   */
  blend(i, col, a) {
    if (a <= 0) return;
    const p = this.px;
    // ERASE is recognised by identity, so it must be the imported value itself. It lowers alpha by
    // the coverage and leaves the colour floats alone.
    if (col === ERASE) {
      p[i + 3] *= 1 - a;
      return;
    }
    const da = p[i + 3];
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) p[i + k] = oa ? (col[k] * a + p[i + k] * da * (1 - a)) / oa : 0;
    p[i + 3] = oa;
  }

  /**
   * Edges round outward to whole pixels without antialiasing: x 1.5 with width 2 fills columns 1,
   * 2 and 3 in full. For soft edges use sdf.
   */
  rect(x, y, w, h, col, alpha = 1) {
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.h, Math.ceil(y + h)); yy++)
      for (let xx = Math.max(0, Math.floor(x)); xx < Math.min(this.w, Math.ceil(x + w)); xx++)
        this.blend((yy * this.w + xx) * 4, col, alpha);
  }

  /** Fills by a signed distance function (in pixels) over a bounding box. */
  sdf(x0, y0, x1, y1, dist, col, alpha = 1) {
    // The box grows by a pixel on each side, because the soft edge reaches half a pixel beyond the
    // shape, and is then clipped to the canvas.
    const xa = Math.max(0, Math.floor(x0 - 1));
    const xb = Math.min(this.w, Math.ceil(x1 + 1));
    const ya = Math.max(0, Math.floor(y0 - 1));
    const yb = Math.min(this.h, Math.ceil(y1 + 1));
    for (let y = ya; y < yb; y++)
      for (let x = xa; x < xb; x++) {
        // Distance is measured at the pixel's centre and is negative inside. A distance of -0.5 or
        // less gives full cover, 0 gives half, and 0.5 or more gives none.
        const d = dist(x + 0.5, y + 0.5);
        const cover = Math.min(1, Math.max(0, 0.5 - d));
        if (cover > 0) this.blend((y * this.w + x) * 4, col, cover * alpha);
      }
  }

  gradient(top, bottom) {
    for (let y = 0; y < this.h; y++) {
      // The last row reaches t = 1 exactly, and the Math.max keeps a canvas one row high from
      // dividing by zero.
      const t = y / Math.max(1, this.h - 1);
      const col = top.map((v, k) => v + (bottom[k] - v) * t);
      this.rect(0, y, this.w, 1, col, 1);
    }
  }

  rgba() {
    const out = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < this.px.length; i += 4) {
      for (let k = 0; k < 3; k++) out[i + k] = Math.round(Math.min(255, Math.max(0, this.px[i + k])));
      out[i + 3] = Math.round(this.px[i + 3] * 255);
    }
    return out;
  }
}

const circleSdf = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The radius is capped at half the shorter side. For a 10 x 6 box at the origin with radius 2, the
 * point (12, 3) gives qx = 4 and qy = -1, so its distance is 4 + 0 - 2 = 2.
 */
function boxSdf(x, y, w, h, r) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  r = Math.min(r, w / 2, h / 2);
  return (px, py) => {
    const qx = Math.abs(px - cx) - (w / 2 - r);
    const qy = Math.abs(py - cy) - (h / 2 - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
/**
 * Clamping t to the segment makes the ends round. A segment of zero length divides by 1 instead
 * and acts as a single point.
 */
function segDist(px, py, x1, y1, x2, y2) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  const t = Math.max(0, Math.min(1, ((px - x1) * dx + (py - y1) * dy) / len2));
  return Math.hypot(px - (x1 + t * dx), py - (y1 + t * dy));
}
function polySdf(pts) {
  return (px, py) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i];
      const [xj, yj] = pts[j];
      d = Math.min(d, segDist(px, py, xi, yi, xj, yj));
      // Each edge crossed by a ray to the right flips the side, so the winding of the points does
      // not matter. A horizontal edge fails the first test, which also keeps yj - yi from being
      // zero.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** Draws glyph shapes scaled from the 24 grid into the box (ox, oy, size). */
export function drawShapes(cv, shapes, ox, oy, size, palette, alpha = 1) {
  const s = size / 24;
  const X = (v) => ox + v * s;
  const Y = (v) => oy + v * s;
  for (const sh of shapes) {
    const col = palette[sh.col];
    // A role without a colour in the palette is skipped. The rest are painted in list order, and
    // with alpha below 1 their overlaps come out denser.
    if (!col) continue;
    switch (sh.t) {
      case 'circle':
        cv.sdf(
          X(sh.cx - sh.r),
          Y(sh.cy - sh.r),
          X(sh.cx + sh.r),
          Y(sh.cy + sh.r),
          circleSdf(X(sh.cx), Y(sh.cy), sh.r * s),
          col,
          alpha,
        );
        break;
      case 'ring': {
        const f = circleSdf(X(sh.cx), Y(sh.cy), sh.r * s);
        const o = sh.r + sh.w;
        cv.sdf(
          X(sh.cx - o),
          Y(sh.cy - o),
          X(sh.cx + o),
          Y(sh.cy + o),
          (x, y) => Math.abs(f(x, y)) - (sh.w * s) / 2,
          col,
          alpha,
        );
        break;
      }
      case 'rect':
        cv.sdf(
          X(sh.x),
          Y(sh.y),
          X(sh.x + sh.w),
          Y(sh.y + sh.h),
          boxSdf(X(sh.x), Y(sh.y), sh.w * s, sh.h * s, sh.r * s),
          col,
          alpha,
        );
        break;
      case 'line': {
        const [x1, y1, x2, y2] = [X(sh.x1), Y(sh.y1), X(sh.x2), Y(sh.y2)];
        const hw = (sh.w * s) / 2;
        // The box is widened by half the stroke, since the stroke and its round ends reach that
        // far past the end points.
        cv.sdf(
          Math.min(x1, x2) - hw,
          Math.min(y1, y2) - hw,
          Math.max(x1, x2) + hw,
          Math.max(y1, y2) + hw,
          (x, y) => segDist(x, y, x1, y1, x2, y2) - hw,
          col,
          alpha,
        );
        break;
      }
      case 'poly': {
        const pts = sh.pts.map(([x, y]) => [X(x), Y(y)]);
        const xs = pts.map((p) => p[0]);
        const ys = pts.map((p) => p[1]);
        cv.sdf(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), polySdf(pts), col, alpha);
        break;
      }
    }
  }
}

export const glyphPalette = (fg, cut, acc) => ({ fg, cut, acc });
