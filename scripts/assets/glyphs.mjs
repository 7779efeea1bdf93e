// Shapes on a 24 x 24 grid. Colour roles: fg (the glyph), cut (drawn in the
// background colour of the glyph's tile, for holes), acc (accent).

export const c = (cx, cy, r, col = 'fg') => ({ t: 'circle', cx, cy, r, col });
/**
 * r runs to the middle of the stroke, and w is the stroke's full width, half of it on either side.
 * The bag's handle, with r 4 and w 1.8, therefore covers the distances from 3.1 to 4.9 around its
 * centre. To keep the outer edge in place while thickening a ring, lower r by half of what is
 * added to w.
 */
export const ring = (cx, cy, r, w, col = 'fg') => ({ t: 'ring', cx, cy, r, w, col });
/**
 * x and y are the top left corner and r is the corner radius, with 0 for square corners. The
 * canvas caps r at half the shorter side, so the person's shoulders, 16 x 8 with r 4, have fully
 * rounded ends. A larger r would look the same there.
 */
export const rr = (x, y, w, h, r, col = 'fg') => ({ t: 'rect', x, y, w, h, r, col });
/**
 * w is the full stroke width, and on the canvas the ends are round, reaching half of w beyond the
 * given points. The menu's top bar from x 4 to 20 with width 2.2 thus covers 2.9 to 21.1. Leave
 * that margin when placing a line near the edge of the grid.
 */
export const ln = (x1, y1, x2, y2, w, col = 'fg') => ({ t: 'line', x1, y1, x2, y2, w, col });
/**
 * pts is a list of [x, y] pairs, and the outline closes itself from the last point back to the
 * first, so the first is not repeated. The canvas fills by counting edge crossings, which lets the
 * points run in either direction.
 */
export const pl = (pts, col = 'fg') => ({ t: 'poly', pts, col });
/** Points written as an SVG points list, "x,y x,y …", for `pl` and `path`. */
export const points = (list) => list.split(' ').map((p) => p.split(',').map(Number));
/**
 * Joins the points with separate lines and leaves the shape open, so n points give n - 1 lines;
 * the coin's eight points make seven. After slice(1), index i in the shortened list names the
 * previous point in pts, which is where each line starts. The round line ends fill the corners on
 * the canvas. The result is an array, so a glyph has to spread it into its own list.
 */
const path = (pts, w, col = 'fg') => pts.slice(1).map((p, i) => ln(pts[i][0], pts[i][1], p[0], p[1], w, col));

/**
 * Builds a five-pointed star as one polygon of ten corners, which alternate between the outer
 * radius R and the inner radius r. y grows downward, so starting at -90 degrees puts the first tip
 * at the top. For star(12, 12.5, 10, 4.2) the first corner is (12, 2.5) and the second, 36 degrees
 * on, is about (14.47, 9.10).
 */
function star(cx, cy, R, r, col = 'fg') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    // Even corners are tips and odd ones are notches. The closer r comes to R, the blunter the
    // star looks.
    const rad = i % 2 ? r : R;
    pts.push([cx + rad * Math.cos(a), cy + rad * Math.sin(a)]);
  }
  return pl(pts, col);
}

function gear() {
  const teeth = [];
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    const dx = Math.cos(a);
    const dy = Math.sin(a);
    teeth.push(ln(12 + dx * 6, 12 + dy * 6, 12 + dx * 9.5, 12 + dy * 9.5, 3.4));
  }
  // The hole has to come last, because shapes are painted in order and the disc would otherwise
  // cover it.
  return [...teeth, c(12, 12, 7.5), c(12, 12, 3.2, 'cut')];
}

/** A page with its corner folded, under the document glyphs. */
const sheet = [pl(points('5,2 14.5,2 19.5,7 19.5,22 5,22')), pl(points('14.5,2 14.5,7 19.5,7'), 'acc')];

/**
 * Each glyph is a list painted from first to last, so a cut must follow the shapes it opens, and
 * whatever should show inside a cut must follow the cut. In home, the roof and walls come first
 * and the door is then cut from the walls. The keys are the names that GLYPH_RULES and the picture
 * code use, so renaming one means changing those too. The doc and pdf glyphs hold the same sheet
 * objects, so changing one of these shapes in place would alter both.
 */
export const G = {
  home: [pl(points('2.5,11.5 12,3 21.5,11.5')), rr(5, 10, 14, 11, 1.5), rr(10, 14, 4, 7, 1, 'cut')],
  person: [c(12, 7.5, 4.5), rr(4, 14, 16, 8, 4)],
  people: [c(8.5, 8, 3.5), rr(2.5, 13, 12, 8, 4), c(16.5, 9, 3), rr(13, 14, 9, 7, 3.5, 'acc')],
  bag: [ring(12, 8, 4, 1.8), rr(4, 8, 16, 13, 2.5), c(9, 12, 1, 'cut'), c(15, 12, 1, 'cut')],
  briefcase: [
    rr(8, 3.5, 8, 6, 2),
    rr(10, 5.5, 4, 3, 0.8, 'cut'),
    rr(2.5, 8, 19, 13, 2.5),
    ln(2.5, 13.5, 21.5, 13.5, 1.2, 'cut'),
    rr(10.5, 12, 3, 3, 0.8, 'acc'),
  ],
  calendar: [
    rr(3, 5, 18, 16, 2.5),
    rr(5, 10, 14, 9, 1, 'cut'),
    ln(8, 3, 8, 7, 2.2),
    ln(16, 3, 16, 7, 2.2),
    rr(7, 12, 3, 2.5, 0.5),
    rr(11, 12, 3, 2.5, 0.5),
    rr(15, 12, 2.5, 2.5, 0.5),
    rr(7, 15.5, 3, 2.5, 0.5),
    rr(11, 15.5, 3, 2.5, 0.5, 'acc'),
  ],
  clock: [c(12, 12, 9.5), c(12, 12, 7.5, 'cut'), ln(12, 12, 12, 7, 2), ln(12, 12, 15.5, 14, 2)],
  history: [
    ring(12.5, 12, 8, 2.2),
    pl(points('1.5,10 7,10 4.2,14')),
    ln(12.5, 12, 12.5, 7.5, 2),
    ln(12.5, 12, 15.5, 14, 2),
  ],
  chat: [
    rr(2.5, 3.5, 19, 13.5, 3.5),
    pl(points('6,15 6,21 12,16')),
    c(8, 10.2, 1.3, 'cut'),
    c(12, 10.2, 1.3, 'cut'),
    c(16, 10.2, 1.3, 'cut'),
  ],
  copy: [
    rr(3, 2.5, 12, 14, 2),
    rr(4.8, 4.3, 8.4, 10.4, 1, 'cut'),
    rr(8.5, 7.5, 12.5, 14, 2),
    rr(10.3, 9.3, 8.9, 10.4, 1, 'cut'),
  ],
  coin: [
    c(12, 12, 9.5),
    ...path(points('15.5,8.5 10,8.5 8.8,10 10,11.6 14,12.4 15.2,14 14,15.5 8.5,15.5'), 1.7, 'cut'),
    ln(12, 6, 12, 18, 1.7, 'cut'),
  ],
  doc: [
    ...sheet,
    ln(8, 11, 16.5, 11, 1.5, 'cut'),
    ln(8, 14.5, 16.5, 14.5, 1.5, 'cut'),
    ln(8, 18, 13.5, 18, 1.5, 'cut'),
  ],
  pdf: [...sheet, rr(3, 12, 14, 6.5, 1.5, 'acc'), ln(6, 15.2, 14, 15.2, 1.6, 'fg')],
  pin: [c(12, 9.5, 7), pl(points('5.8,12.6 18.2,12.6 12,22.5')), c(12, 9.5, 2.8, 'cut')],
  flagPin: [ln(6, 3, 6, 22, 2), pl(points('7,3.5 19,6.5 7,11.5')), c(6, 21.5, 2.5, 'acc')],
  ball: [
    c(12, 12, 9.5),
    pl(points('12,8 15.3,10.4 14,14.3 10,14.3 8.7,10.4'), 'cut'),
    ln(12, 8, 12, 3, 1.2, 'cut'),
    ln(15.3, 10.4, 20, 9, 1.2, 'cut'),
    ln(14, 14.3, 17, 19, 1.2, 'cut'),
    ln(10, 14.3, 7, 19, 1.2, 'cut'),
    ln(8.7, 10.4, 4, 9, 1.2, 'cut'),
  ],
  basketball: [
    c(12, 12, 9.5),
    ln(2.5, 12, 21.5, 12, 1.3, 'cut'),
    ln(12, 2.5, 12, 21.5, 1.3, 'cut'),
    ...path(points('5.5,5 8,9 8,15 5.5,19'), 1.3, 'cut'),
    ...path(points('18.5,5 16,9 16,15 18.5,19'), 1.3, 'cut'),
  ],
  tennis: [
    c(12, 12, 9.5, 'acc'),
    ...path(points('5,5.5 8,9 8.6,12 8,15 5,18.5'), 1.4, 'fg'),
    ...path(points('19,5.5 16,9 15.4,12 16,15 19,18.5'), 1.4, 'fg'),
  ],
  picture: [
    rr(2.5, 4.5, 19, 15, 2.5),
    pl(points('4.5,17.5 9.5,11 13,15 15.5,12.5 19.5,17.5'), 'cut'),
    c(16, 8.8, 1.8, 'cut'),
  ],
  menu: [ln(4, 6.5, 20, 6.5, 2.2), ln(4, 12, 20, 12, 2.2), ln(4, 17.5, 14, 17.5, 2.2)],
  close: [ln(6, 6, 18, 18, 2.4), ln(18, 6, 6, 18, 2.4)],
  gift: [
    rr(3, 8, 18, 5, 1.5),
    rr(4.5, 13, 15, 8.5, 1.5),
    ln(12, 8, 12, 21.5, 2.2, 'cut'),
    ring(9, 6, 2.5, 1.6),
    ring(15, 6, 2.5, 1.6),
  ],
  ribbon: [
    c(12, 9, 6.5),
    c(12, 9, 3.5, 'cut'),
    pl(points('8,13.5 6,22 9.5,20 11,15.5')),
    pl(points('16,13.5 18,22 14.5,20 13,15.5')),
  ],
  percent: [c(7, 7, 3), c(17, 17, 3), ln(18, 5.5, 6, 18.5, 2.2)],
  tag: [pl(points('3,3 12,3 21,12 12,21 3,12')), c(7.5, 7.5, 1.8, 'cut'), ln(10, 14, 14, 10, 1.4, 'cut')],
  pen: [pl(points('15,3.5 20.5,9 9,20.5 3.5,20.5 3.5,15')), ln(13, 5.5, 18.5, 11, 1.2, 'cut')],
  qr: [
    rr(3, 3, 7, 7, 1.2),
    rr(4.8, 4.8, 3.4, 3.4, 0.5, 'cut'),
    rr(14, 3, 7, 7, 1.2),
    rr(15.8, 4.8, 3.4, 3.4, 0.5, 'cut'),
    rr(3, 14, 7, 7, 1.2),
    rr(4.8, 15.8, 3.4, 3.4, 0.5, 'cut'),
    rr(14, 14, 3, 3, 0.4),
    rr(18, 18, 3, 3, 0.4),
    rr(14, 18.5, 2.5, 2.5, 0.4),
    rr(18.5, 14, 2.5, 2.5, 0.4),
    rr(11.5, 3, 1.8, 4, 0.4),
    rr(11.5, 11.5, 2.5, 2.5, 0.4),
  ],
  search: [ring(10, 10, 6.2, 2.4), ln(14.6, 14.6, 20.5, 20.5, 2.8)],
  star: [star(12, 12.5, 10, 4.2)],
  headset: [
    ring(12, 12.5, 8, 2),
    rr(2.5, 11.5, 5, 8, 2),
    rr(16.5, 11.5, 5, 8, 2),
    rr(1, 21, 22, 3, 0, 'cut'),
  ],
  /** An emergency light: a dome on its base, with rays. */
  siren: [
    rr(7, 8, 10, 12, 5),
    rr(7, 13, 10, 7, 0),
    rr(4.5, 18, 15, 4, 1.2),
    rr(9.3, 10.5, 2, 6, 1, 'cut'),
    ln(12, 1.8, 12, 4.6, 2),
    ln(4.2, 4.8, 6.2, 6.8, 2),
    ln(19.8, 4.8, 17.8, 6.8, 2),
    ln(1.8, 11.5, 4.4, 11.5, 2),
    ln(22.2, 11.5, 19.6, 11.5, 2),
  ],
  /** A pin with a small arrow leaving it: sending a place to someone. */
  pinShare: [
    c(10, 9.5, 7),
    pl(points('4.2,13.5 15.8,13.5 10,21.5')),
    c(10, 9.5, 2.8, 'cut'),
    c(18.5, 17.5, 5, 'cut'),
    ln(15.5, 20.5, 21, 15, 1.8),
    ln(17.5, 15, 21, 15, 1.8),
    ln(21, 15, 21, 18.5, 1.8),
  ],
  mobile: [rr(6.5, 2, 11, 20, 2.5), rr(8.3, 4.5, 7.4, 13.5, 0.8, 'cut'), c(12, 19.8, 1, 'cut')],
  handset: [pl(points('5,3 9,3 10.5,8 8.5,10 14,15.5 16,13.5 21,15 21,19 18,21.5 9,17.5 3,9 3,5'))],
  mail: [rr(2.5, 5, 19, 14, 2.5), ...path(points('4,7 12,13 20,7'), 1.8, 'cut')],
  share: [
    c(17.5, 5.5, 3),
    c(6, 12, 3),
    c(17.5, 18.5, 3),
    ln(6, 12, 17.5, 5.5, 1.8),
    ln(6, 12, 17.5, 18.5, 1.8),
  ],
  check: [c(12, 12, 10), ...path(points('7,12.3 10.5,15.8 17,8.8'), 2.4, 'cut')],
  tick: [...path(points('4.5,12.5 9.5,17.5 19.5,7'), 2.8)],
  bank: [
    pl(points('2,9 12,3 22,9')),
    rr(4.5, 10, 2.5, 8, 0.5),
    rr(10.75, 10, 2.5, 8, 0.5),
    rr(17, 10, 2.5, 8, 0.5),
    rr(2.5, 18.5, 19, 2.5, 0.8),
  ],
  building: [
    rr(4, 3, 11, 18.5, 1.5),
    rr(15, 9, 5.5, 12.5, 1.2, 'acc'),
    rr(6.5, 6, 2.2, 2.2, 0.3, 'cut'),
    rr(10.3, 6, 2.2, 2.2, 0.3, 'cut'),
    rr(6.5, 10, 2.2, 2.2, 0.3, 'cut'),
    rr(10.3, 10, 2.2, 2.2, 0.3, 'cut'),
    rr(6.5, 14, 2.2, 2.2, 0.3, 'cut'),
    rr(10.3, 14, 2.2, 2.2, 0.3, 'cut'),
    rr(8.3, 17.5, 2.4, 4, 0.3, 'cut'),
  ],
  crane: [
    rr(4, 10, 9, 11.5, 1.2),
    ln(17, 3, 17, 21.5, 1.8),
    ln(8, 4, 22, 4, 1.8),
    ln(10, 4, 10, 8, 1.2, 'acc'),
    rr(6, 13, 2, 2, 0.3, 'cut'),
    rr(9.5, 13, 2, 2, 0.3, 'cut'),
    rr(6, 17, 2, 2, 0.3, 'cut'),
    rr(9.5, 17, 2, 2, 0.3, 'cut'),
  ],
  key: [ring(8, 12, 4.5, 2.4), ln(12.5, 12, 21, 12, 2.4), ln(17, 12, 17, 16, 2.2), ln(20, 12, 20, 15, 2.2)],
  chevronDown: [...path(points('5.5,9 12,15.5 18.5,9'), 2.6)],
  chevronUp: [...path(points('5.5,15 12,8.5 18.5,15'), 2.6)],
  // The back arrow of a right-to-left page points right.
  back: [...path(points('9,5 16,12 9,19'), 2.6)],
  arrow: [ln(4, 12, 19, 12, 2.4), ...path(points('13,6 19,12 13,18'), 2.4)],
  diamond: [
    pl(points('7,4 17,4 21.5,9.5 12,21 2.5,9.5')),
    ln(2.5, 9.5, 21.5, 9.5, 1.2, 'cut'),
    ...path(points('7,4 9.5,9.5 12,21'), 1.1, 'cut'),
    ...path(points('17,4 14.5,9.5 12,21'), 1.1, 'cut'),
  ],
  circleDiamond: [
    c(12, 12, 10),
    pl(points('12,5.5 18.5,12 12,18.5 5.5,12'), 'cut'),
    pl(points('12,8.5 15.5,12 12,15.5 8.5,12'), 'acc'),
  ],
  info: [c(12, 12, 10), rr(10.8, 10, 2.4, 8, 1.2, 'cut'), c(12, 7, 1.5, 'cut')],
  map: [
    pl(points('2.5,5.5 8.5,3 15.5,5.5 21.5,3 21.5,18.5 15.5,21 8.5,18.5 2.5,21')),
    ln(8.5, 3.5, 8.5, 18.5, 1.3, 'cut'),
    ln(15.5, 5.5, 15.5, 20.5, 1.3, 'cut'),
  ],
  gear: gear(),
  download: [ln(12, 3, 12, 14.5, 2.4), ...path(points('7,10 12,15 17,10'), 2.4), ln(4, 20, 20, 20, 2.4)],
  whatsapp: [
    c(12, 11.5, 9.5),
    pl(points('3.5,21 5,15.5 9,19')),
    pl(
      points(
        '8.5,7 10.5,7 11.2,9.6 10.2,10.6 13.3,13.7 14.3,12.7 17,13.4 17,15.4 15.5,16.6 11,14.6 8,11 7.6,8.2',
      ),
      'cut',
    ),
  ],
  idCard: [
    rr(2, 5, 20, 14, 2.5),
    c(8, 10.5, 2.4, 'cut'),
    rr(4.5, 13.5, 7, 3.2, 1.6, 'cut'),
    ln(13.5, 9.5, 19, 9.5, 1.6, 'cut'),
    ln(13.5, 13, 17.5, 13, 1.6, 'cut'),
  ],
  card: [
    rr(2, 5, 20, 14, 2.5),
    rr(2, 8.2, 20, 3, 0, 'cut'),
    ln(5, 15.5, 10, 15.5, 1.6, 'cut'),
    ln(15, 15.5, 18.5, 15.5, 1.6, 'acc'),
  ],
  area: [
    rr(3, 3, 18, 18, 2.5),
    rr(5, 5, 14, 14, 1, 'cut'),
    ln(8, 16, 16, 8, 1.8),
    ...path(points('11,8 16,8 16,13'), 1.8),
    ...path(points('8,11 8,16 13,16'), 1.8),
  ],
  door: [
    rr(5, 2.5, 14, 19, 1.5),
    rr(7, 4.5, 10, 17, 0.8, 'cut'),
    rr(7, 4.5, 8, 17, 0.8, 'acc'),
    c(13.3, 13, 1, 'fg'),
    ln(2.5, 21.5, 21.5, 21.5, 1.8),
  ],
  hourglass: [
    ln(5, 3, 19, 3, 2.2),
    ln(5, 21, 19, 21, 2.2),
    pl(points('6.5,4 17.5,4 12,12 17.5,20 6.5,20 12,12')),
    pl(points('9,18.5 15,18.5 12,15'), 'acc'),
  ],
  spinner: Array.from({ length: 8 }, (_, i) => {
    // Eight dots stand 45 degrees apart on a circle of radius 8. Taking off 90 degrees puts dot 0
    // at the top, (12, 4), and since y grows downward the dots go clockwise, with dot 2 at (20,
    // 12).
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    // Dots 0 to 3, from the top round to the lower right, take the main colour, and the other four
    // the accent. With radius 2.1 they stay between 1.9 and 22.1 on the grid.
    return c(12 + 8 * Math.cos(a), 12 + 8 * Math.sin(a), 2.1, i < 4 ? 'fg' : 'acc');
  }),
  quote: [
    c(7.5, 9.5, 4),
    pl(points('3.5,10 7.5,10 5.5,19')),
    c(16.5, 9.5, 4),
    pl(points('12.5,10 16.5,10 14.5,19')),
  ],
  villa: [
    pl(points('1.5,11 9,4.5 13.5,8.5 16.5,6 22.5,11')),
    rr(3.5, 10, 17, 11, 1.2),
    rr(6, 13, 3.5, 3, 0.4, 'cut'),
    rr(14.5, 13, 3.5, 3, 0.4, 'cut'),
    rr(10.3, 14, 3.4, 7, 0.5, 'cut'),
  ],
  store: [
    rr(3, 9, 18, 12.5, 1.2),
    pl(points('2,9.5 4,3 20,3 22,9.5'), 'acc'),
    rr(5.5, 12.5, 5, 9, 0.6, 'cut'),
    rr(13, 12.5, 5.5, 4.5, 0.6, 'cut'),
  ],
  crown: [pl(points('3,7 8,11.5 12,4.5 16,11.5 21,7 19.5,18 4.5,18')), rr(4.5, 19, 15, 2.5, 1.2, 'acc')],
  heart: [c(8, 9, 4.8), c(16, 9, 4.8), pl(points('3.6,11 20.4,11 12,21'))],
  wrench: [
    ring(15.5, 8.5, 4.5, 2.8),
    pl(points('17,2 22,7 19,8.5 15.5,5'), 'cut'),
    ln(12.5, 11.5, 4.5, 19.5, 3.4),
  ],
  bell: [c(12, 3.6, 1.6), pl(points('7,9 12,4.5 17,9 17.5,15.5 20,18 4,18 6.5,15.5')), c(12, 20, 2.2)],
  gate: [
    rr(2.5, 6, 3.5, 15.5, 0.8),
    rr(18, 6, 3.5, 15.5, 0.8),
    rr(6, 9, 12, 2.5, 0.5, 'acc'),
    rr(6, 14, 12, 2.5, 0.5, 'acc'),
    c(4.25, 4.5, 1.6),
    c(19.75, 4.5, 1.6),
  ],
  grid: [rr(3, 3, 8, 8, 2), rr(13, 3, 8, 8, 2, 'acc'), rr(3, 13, 8, 8, 2, 'acc'), rr(13, 13, 8, 8, 2)],
  flagUs: [
    rr(2, 5, 20, 14, 1.5, 'acc'),
    rr(2, 7, 20, 2, 0, 'fg'),
    rr(2, 11, 20, 2, 0, 'fg'),
    rr(2, 15, 20, 2, 0, 'fg'),
    rr(2, 5, 9, 7, 0, 'fg'),
  ],
  mark: [
    rr(1.5, 1.5, 21, 21, 6.5),
    pl(points('5,12 12,5.5 19,12 16.5,12 12,8.3 7.5,12'), 'cut'),
    rr(8, 12.5, 8, 6.5, 1.2, 'cut'),
    rr(10.6, 14.5, 2.8, 4.5, 0.6, 'fg'),
  ],
};

/** Picks a glyph from the words of a file name; the first rule that matches wins. */
export const GLYPH_RULES = [
  [/notification|iconnoti|bell/, 'bell'],
  [/done|check|within_warranty|request_status/, 'check'],
  [/download/, 'download'],
  [/premium/, 'crown'],
  [/^soon|_soon|comming/, 'hourglass'],
  [/whats/, 'whatsapp'],
  [/unit-share/, 'pinShare'],
  [/share/, 'share'],
  [/search/, 'search'],
  [/close/, 'close'],
  [/^drawer\.|menu/, 'menu'],
  [/arrow_down/, 'chevronDown'],
  [/arrow_up/, 'chevronUp'],
  [/^back/, 'back'],
  [/arrow/, 'arrow'],
  [/marker_flag/, 'flagPin'],
  [/marker|location/, 'pin'],
  [/basket/, 'basketball'],
  [/foot_ball|play_ground/, 'ball'],
  [/tennis/, 'tennis'],
  [/calender|cacluder|request_data/, 'calendar'],
  [/history/, 'history'],
  [/clock|colck|time/, 'clock'],
  [/comments|inquiries|ser1/, 'chat'],
  [/copy/, 'copy'],
  [/currency|dolar|payment_due|price_coin/, 'coin'],
  [/pdf/, 'pdf'],
  // before "file": the profile tab's two pictures are a person
  [/prifile/, 'person'],
  [/description|documents|orders|file|request_number|request_project/, 'doc'],
  [/percent/, 'percent'],
  [/gift_ribbon|ribbon/, 'ribbon'],
  [/gift|offer/, 'gift'],
  [/price/, 'tag'],
  [/^pen\./, 'pen'],
  [/qr/, 'qr'],
  [/favorite|wow|star/, 'star'],
  [/support|head_phone/, 'headset'],
  [/mobile|personal_phone/, 'mobile'],
  [/phone/, 'handset'],
  [/email|message/, 'mail'],
  [/bank/, 'bank'],
  [/under_construction/, 'crane'],
  [/delivered/, 'key'],
  [/unit_sold/, 'check'],
  [/villa/, 'villa'],
  [/sales_center/, 'store'],
  [/register_interest/, 'heart'],
  [/maintenance|technical|mek/, 'wrench'],
  [/dependents|community_people|people|u2|u4/, 'people'],
  [/person|persoon|account|profile|prersonal|prifile|u1|u3/, 'person'],
  [/bag_job/, 'briefcase'],
  [/bags|bag/, 'bag'],
  [/jobs|bag_job/, 'briefcase'],
  [/national/, 'idCard'],
  [/payment/, 'card'],
  [/total_area|population/, 'area'],
  [/rooms/, 'door'],
  [/loading/, 'spinner'],
  [/quotation/, 'quote'],
  [/home/, 'home'],
  [/property|unite|absolute_project|facilities/, 'building'],
  [/electron/, 'gate'],
  [/map/, 'map'],
  [/setting/, 'gear'],
  [/info|unknown_warranty/, 'info'],
  [/circle_diamond/, 'circleDiamond'],
  [/usa_flag/, 'flagUs'],
  [/logo/, 'mark'],
  [/^ox1\./, 'siren'],
  [/^ox2\./, 'handset'],
  [/frame|group|vector|ox|minn|min3/, 'grid'],
];

/**
 * Expects a base name with its extension and without folders. Rules such as the one for "pen." are
 * anchored to the start of the name and include the dot, so a leading folder would keep them from
 * matching.
 */
export function glyphFor(file) {
  // The patterns are written in lower case, so the name is lowered before the test. A new rule
  // containing a capital letter would never match.
  const base = file.toLowerCase();
  // Patterns match parts of words, so a narrow rule must stand above a broader one. arrow_down.png
  // takes chevronDown because that rule comes before the plain arrow, and gift_ribbon.svg takes
  // ribbon before the gift rule is reached. When adding a rule, check which existing names it
  // would catch from the rules below it.
  for (const [re, name] of GLYPH_RULES) if (re.test(base)) return name;
  // A name that fits no rule still gets a drawable glyph instead of an error. The slider banners
  // compare against this same "diamond" to notice that nothing matched, so a different fallback
  // here needs a matching change there.
  return 'diamond';
}
