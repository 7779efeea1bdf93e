// The pictures, drawn on canvases: icons, tiles, scenes, illustrations, banners and the splash frames.
import { C, ERASE } from './colours.mjs';
import { drawShapes, glyphPalette, Canvas } from './canvas.mjs';
import { c, G, glyphFor, ln, pl, points, ring, rr } from './glyphs.mjs';

const ICON = 96;

/**
 * Picks a glyph and its colours by file name alone, so renaming a picture can change how it looks.
 * A disabled name wins over a mint one, because it is tested first.
 */
export function iconPng(file) {
  const shapes = G[glyphFor(file)];
  const cv = new Canvas(ICON, ICON);
  // The `$` binds to the second choice only: "disable" counts anywhere in the name, the other
  // spelling only at its end.
  const disabled = /disable|prifileicon\.png$/.test(file);
  // The map's chosen-chip marker sits on the brand green, so it is drawn in mint.
  const fg = disabled ? C.grey : /_mint_/.test(file) ? C.mint : C.brand;
  // The 8 pixel margin leaves 80 for the glyph. The palette's second colour is ERASE here, where
  // tilePng passes the colour of its own disc.
  drawShapes(cv, shapes, 8, 8, ICON - 16, glyphPalette(fg, ERASE, disabled ? C.grey2 : C.mint));
  return cv;
}

// Pictures the pages place on the brand green: drawn light, so they show.
export const ON_BRAND = { 'copy.png': 96, 'bag_job.png': 96, 'jobs_card.png': 240 };

export function onBrandPng(file) {
  // The name must be a key of ON_BRAND; any other gives no size, and the padding becomes NaN. At
  // 240 the padding is 20 and the glyph 200; at 96 they are 8 and 80, as in iconPng.
  const size = ON_BRAND[file];
  const cv = new Canvas(size, size);
  const pad = size / 12;
  drawShapes(cv, G[glyphFor(file)], pad, pad, size - 2 * pad, glyphPalette(C.white, ERASE, C.mint));
  return cv;
}

/** The company mark for a dark circle: a white tile with the house cut through it. */
export function logoOnBrand(size) {
  const cv = new Canvas(size, size);
  drawShapes(cv, G.mark, 0, 0, size, glyphPalette(C.white, ERASE, C.mint));
  return cv;
}

/** A glyph on a round mint tile; used for the home tiles and list icons. */
export function tilePng(file) {
  const cv = new Canvas(ICON, ICON);
  drawShapes(cv, [c(12, 12, 12)], 0, 0, ICON, { fg: C.mint2 });
  // The 22 pixel inset leaves a 52 pixel square, whose corners lie about 37 from the centre, well
  // within the disc's radius of 48.
  drawShapes(cv, G[glyphFor(file)], 22, 22, ICON - 44, glyphPalette(C.brand, C.mint2, C.mint));
  return cv;
}

/**
 * Draws a row of houses standing about on `baseY` and fills everything below it in the same
 * colour, so a later call with a lower `baseY` reads as a nearer row.
 */
function skyline(cv, baseY, scale, col, alpha = 1) {
  const houses = [
    [0.02, 1.0],
    [0.14, 1.4],
    [0.27, 0.9],
    [0.38, 1.7],
    [0.52, 1.1],
    [0.63, 1.5],
    [0.76, 0.95],
    [0.86, 1.3],
  ];
  // Each pair is the left edge as a share of the width and a factor on `scale`. On a 600 wide
  // canvas with a scale of 60, the fourth house starts at 228 and is 102 in size.
  for (const [fx, hf] of houses) {
    const x = fx * cv.w;
    const s = scale * hf;
    drawShapes(
      cv,
      [pl(points('0,10 12,0 24,10')), rr(2.5, 9, 19, 16, 0.8)],
      x,
      baseY - s * 1.05,
      s,
      { fg: col },
      alpha,
    );
  }
  cv.rect(0, baseY, cv.w, cv.h - baseY, col, alpha);
}

/**
 * Paints from back to front: gradient, ring, disc, far houses, near houses. The ring and the disc
 * run past the canvas edges on purpose, since their positions and sizes are shares of `w` and `h`.
 */
export function scene(w, h, { dark = true } = {}) {
  const cv = new Canvas(w, h);
  if (dark) cv.gradient(C.brand2, C.brand);
  else cv.gradient(C.mint2, C.mint);
  const ring1 = dark ? C.brand3 : C.white;
  drawShapes(cv, [ring(12, 12, 10, 0.6, 'fg')], w * 0.55, -h * 0.08, w * 0.7, { fg: ring1 }, 0.35);
  drawShapes(cv, [c(12, 12, 12)], -w * 0.2, h * 0.12, w * 0.5, { fg: ring1 }, 0.18);
  skyline(cv, h * 0.46, Math.min(w, h) * 0.16, dark ? C.brand3 : C.white, 0.5);
  skyline(cv, h * 0.5, Math.min(w, h) * 0.12, dark ? C.brand : C.mint, 0.9);
  return cv;
}

/** An illustration: the glyph large on a soft rounded panel with a few accents. */
export function illustration(w, h, glyph, extra = []) {
  const cv = new Canvas(w, h, C.white);
  cv.rect(0, 0, w, h, C.mint2, 1);
  // On 600 x 450 the glyph is 279 and the disc behind it 348.75, both centred on the canvas.
  const size = Math.min(w, h) * 0.62;
  drawShapes(cv, [c(12, 12, 12)], (w - size * 1.25) / 2, (h - size * 1.25) / 2, size * 1.25, { fg: C.mint });
  drawShapes(cv, [c(12, 12, 12)], w * 0.08, h * 0.1, Math.min(w, h) * 0.12, { fg: C.mint });
  drawShapes(cv, [c(12, 12, 12)], w * 0.82, h * 0.72, Math.min(w, h) * 0.09, { fg: C.gold }, 0.7);
  drawShapes(cv, G[glyph], (w - size) / 2, (h - size) / 2, size, glyphPalette(C.brand, C.mint, C.gold));
  // Each extra is a glyph name, its left and top as shares of the width and height, and its size
  // as a share of the shorter side. For pitch's calendar that size is 72: the disc is 86.4 wide
  // from x 34.8, the glyph 57.6 wide from x 49.2, so both centre on x 78.
  for (const [g, fx, fy, fs] of extra) {
    const s = Math.min(w, h) * fs;
    drawShapes(cv, [c(12, 12, 12)], fx * w - s * 0.1, fy * h - s * 0.1, s * 1.2, { fg: C.white });
    drawShapes(
      cv,
      G[g],
      fx * w + s * 0.1,
      fy * h + s * 0.1,
      s * 0.8,
      glyphPalette(C.brand2, C.white, C.mint),
    );
  }
  return cv;
}

export function emptyState(glyph) {
  const cv = new Canvas(360, 280);
  drawShapes(cv, [c(12, 12, 12)], 70, 30, 220, { fg: C.mint2 });
  drawShapes(cv, [rr(2, 8, 20, 14, 2.5), pl(points('2,8 6,3 18,3 22,8'), 'acc')], 115, 95, 130, {
    fg: C.mint,
    acc: C.mint2,
  });
  // Drawn last, so it lies over the box: it starts at y 120, above the box front's top edge at
  // about 138.
  drawShapes(cv, G[glyph], 150, 120, 60, glyphPalette(C.brand, C.mint, C.gold));
  return cv;
}

export function banner(w, h, glyph) {
  const cv = new Canvas(w, h);
  // The shape is scaled by w / 24, so a height of 24 * (h / w) units comes out as exactly `h`
  // pixels: 600 x 200 gives 8 units of 25 pixels.
  drawShapes(cv, [rr(0, 0, 24, 24 * (h / w), 1.6)], 0, 0, w, { fg: C.brand });
  drawShapes(cv, [c(12, 12, 12)], w * 0.62, -h * 0.3, h * 1.6, { fg: C.brand2 }, 0.9);
  drawShapes(cv, [c(12, 12, 12)], w * 0.05, h * 0.55, h * 0.7, { fg: C.brand2 }, 0.6);
  drawShapes(cv, G[glyph], w * 0.68, h * 0.15, h * 0.7, glyphPalette(C.white, C.brand2, C.gold));
  cv.rect(w * 0.08, h * 0.3, w * 0.4, h * 0.1, C.white, 0.9);
  cv.rect(w * 0.08, h * 0.5, w * 0.3, h * 0.07, C.mint, 0.8);
  cv.rect(w * 0.08, h * 0.64, w * 0.22, h * 0.07, C.mint, 0.6);
  return cv;
}

export function avatar(shade) {
  const cv = new Canvas(192, 192);
  drawShapes(cv, [c(12, 12, 12)], 0, 0, 192, { fg: shade });
  // At 6 pixels a unit, the shoulders end at 30 + 27 * 6 = 192, the canvas's bottom edge.
  drawShapes(cv, [c(12, 9, 4.5), rr(4, 15, 16, 12, 6)], 24, 30, 144, { fg: C.white });
  return cv;
}

export function logo(w, h) {
  const cv = new Canvas(w, h);
  drawShapes(cv, G.mark, (w - h * 0.8) / 2, h * 0.1, h * 0.8, glyphPalette(C.brand, C.white, C.mint));
  return cv;
}

export function pitch() {
  // A sports court seen from above, for the first onboarding page.
  const w = 600;
  const h = 450;
  const cv = illustration(w, h, 'ball', [
    ['calendar', 0.07, 0.62, 0.16],
    ['clock', 0.78, 0.08, 0.14],
  ]);
  return cv;
}

export function mapPicture(w, h) {
  const cv = new Canvas(w, h, [0xf2, 0xf0, 0xe9]);
  // Blocks between a grid of roads, parks and a lake: a community seen from above.
  const step = 150;
  for (let y = 0; y < h; y += step)
    for (let x = 0; x < w; x += step) {
      // Column and row decide, so the picture is the same each time. Parks fall where the two
      // differ by a multiple of five, such as column 1, row 1: 7 + 3 = 10.
      const park = ((x / step) * 7 + (y / step) * 3) % 5 === 0;
      drawShapes(cv, [rr(0, 0, 24, 24, 3)], x + 14, y + 14, step - 28, {
        fg: park ? [0xc5, 0xe3, 0xc8] : [0xe3, 0xdf, 0xd4],
      });
      // Four 40 pixel buildings at offsets 28 and 82 keep 14 pixels clear inside the block, which
      // spans 14 to 136. These numbers are tied to a step of 150.
      if (!park)
        for (let i = 0; i < 4; i++)
          cv.rect(x + 28 + (i % 2) * 54, y + 28 + Math.floor(i / 2) * 54, 40, 40, [0xd6, 0xd0, 0xc2], 1);
    }
  // Roads are centred on the grid lines, so those on the picture's edge show half their width.
  // They must come before the lake and the diagonal road, which cross over them.
  for (let y = 0; y <= h; y += step) cv.rect(0, y - 7, w, 14, C.white, 1);
  for (let x = 0; x <= w; x += step) cv.rect(x - 7, 0, 14, h, C.white, 1);
  drawShapes(cv, [c(12, 12, 12)], w * 0.55, h * 0.2, 200, { fg: [0xa9, 0xd3, 0xe6] });
  drawShapes(cv, [ln(0, 20, 24, 4, 1.2)], 0, 0, Math.max(w, h), { fg: [0xf5, 0xd9, 0x8b] });
  return cv;
}

export function storyPlaceholder() {
  const cv = new Canvas(540, 960);
  cv.gradient(C.brand2, C.brand);
  drawShapes(cv, G.spinner, 210, 420, 120, glyphPalette(C.white, C.brand, C.mint));
  return cv;
}

export function placeholder() {
  const cv = new Canvas(400, 300, C.grey2);
  drawShapes(cv, G.picture, 150, 100, 100, glyphPalette(C.grey, C.grey2, C.grey));
  return cv;
}

/** The splash animation: the mark pulses while a ring of dots turns. */
export function splashFrames() {
  const frames = [];
  const n = 12;
  for (let f = 0; f < n; f++) {
    const cv = new Canvas(240, 240, C.white);
    // One full sine wave over the frames: the frame after the last would equal the first, so the
    // loop has no jump. Frame 3 is the largest, at 115.5, and frame 9 the smallest, at 104.5.
    const pulse = 1 + 0.05 * Math.sin((f / n) * 2 * Math.PI);
    const size = 110 * pulse;
    drawShapes(cv, G.mark, 120 - size / 2, 120 - size / 2, size, glyphPalette(C.brand, C.white, C.mint));
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * 2 * Math.PI - Math.PI / 2;
      // Adding `n` keeps the remainder from going negative: in frame 1, dot 0 has age 11 and dot 1
      // age 0. The dark dots thus move on by one each frame. `n` serves as the number of dots too,
      // so it must stay equal to the 12 in this loop.
      const age = (i - f + n) % n;
      const col = age < 3 ? C.brand : age < 6 ? C.brand3 : C.mint;
      const r = age < 3 ? 7 : 5.5;
      drawShapes(cv, [c(12, 12, 12)], 120 + 96 * Math.cos(a) - r, 120 + 96 * Math.sin(a) - r, r * 2, {
        fg: col,
      });
    }
    frames.push(cv);
  }
  return frames;
}
