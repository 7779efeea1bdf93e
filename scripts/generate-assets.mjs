#!/usr/bin/env node
// Draws the app's pictures, icons, splash animation and policy document into
// src/assets/. Every path named in src/assets/AssetsManager.ts (the catalogue
// and the directly named files) gets a file. The art is deliberately simple:
// flat shapes on the brand green, drawn from one small glyph library into
// PNG, JPEG, WebP, GIF and SVG; the policy document needs the system Chromium.
// Run: npm run assets
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { deflateSync } from 'node:zlib';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { systemChromium } from './systemChromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const assetsDir = join(root, 'src', 'assets');

// ---------------------------------------------------------------- colours

const C = {
  brand: [0x0e, 0x43, 0x31],
  brand2: [0x1f, 0x6b, 0x4f],
  brand3: [0x2e, 0x8a, 0x66],
  mint: [0xcf, 0xe8, 0xdc],
  mint2: [0xe8, 0xf4, 0xee],
  gold: [0xc9, 0xa4, 0x5c],
  white: [0xff, 0xff, 0xff],
  grey: [0x9a, 0xa5, 0xa0],
  grey2: [0xee, 0xf0, 0xef],
  ink: [0x1b, 0x1b, 0x1b],
};
/** Paint that removes what lies under it (holes in icons on transparent ground). */
const ERASE = 'erase';
const hex = (c) => '#' + c.map((v) => v.toString(16).padStart(2, '0')).join('');

// ---------------------------------------------------------------- glyphs
// Shapes on a 24 x 24 grid. Colour roles: fg (the glyph), cut (drawn in the
// background colour of the glyph's tile, for holes), acc (accent).

const c = (cx, cy, r, col = 'fg') => ({ t: 'circle', cx, cy, r, col });
const ring = (cx, cy, r, w, col = 'fg') => ({ t: 'ring', cx, cy, r, w, col });
const rr = (x, y, w, h, r, col = 'fg') => ({ t: 'rect', x, y, w, h, r, col });
const ln = (x1, y1, x2, y2, w, col = 'fg') => ({ t: 'line', x1, y1, x2, y2, w, col });
const pl = (pts, col = 'fg') => ({ t: 'poly', pts, col });
const path = (pts, w, col = 'fg') => pts.slice(1).map((p, i) => ln(pts[i][0], pts[i][1], p[0], p[1], w, col));

function star(cx, cy, R, r, col = 'fg') {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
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
  return [...teeth, c(12, 12, 7.5), c(12, 12, 3.2, 'cut')];
}

const G = {
  home: [
    pl([
      [2.5, 11.5],
      [12, 3],
      [21.5, 11.5],
    ]),
    rr(5, 10, 14, 11, 1.5),
    rr(10, 14, 4, 7, 1, 'cut'),
  ],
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
    pl([
      [1.5, 10],
      [7, 10],
      [4.2, 14],
    ]),
    ln(12.5, 12, 12.5, 7.5, 2),
    ln(12.5, 12, 15.5, 14, 2),
  ],
  chat: [
    rr(2.5, 3.5, 19, 13.5, 3.5),
    pl([
      [6, 15],
      [6, 21],
      [12, 16],
    ]),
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
    ...path(
      [
        [15.5, 8.5],
        [10, 8.5],
        [8.8, 10],
        [10, 11.6],
        [14, 12.4],
        [15.2, 14],
        [14, 15.5],
        [8.5, 15.5],
      ],
      1.7,
      'cut',
    ),
    ln(12, 6, 12, 18, 1.7, 'cut'),
  ],
  doc: [
    pl([
      [5, 2],
      [14.5, 2],
      [19.5, 7],
      [19.5, 22],
      [5, 22],
    ]),
    pl(
      [
        [14.5, 2],
        [14.5, 7],
        [19.5, 7],
      ],
      'acc',
    ),
    ln(8, 11, 16.5, 11, 1.5, 'cut'),
    ln(8, 14.5, 16.5, 14.5, 1.5, 'cut'),
    ln(8, 18, 13.5, 18, 1.5, 'cut'),
  ],
  pdf: [
    pl([
      [5, 2],
      [14.5, 2],
      [19.5, 7],
      [19.5, 22],
      [5, 22],
    ]),
    pl(
      [
        [14.5, 2],
        [14.5, 7],
        [19.5, 7],
      ],
      'acc',
    ),
    rr(3, 12, 14, 6.5, 1.5, 'acc'),
    ln(6, 15.2, 14, 15.2, 1.6, 'fg'),
  ],
  pin: [
    c(12, 9.5, 7),
    pl([
      [5.8, 12.6],
      [18.2, 12.6],
      [12, 22.5],
    ]),
    c(12, 9.5, 2.8, 'cut'),
  ],
  flagPin: [
    ln(6, 3, 6, 22, 2),
    pl([
      [7, 3.5],
      [19, 6.5],
      [7, 11.5],
    ]),
    c(6, 21.5, 2.5, 'acc'),
  ],
  ball: [
    c(12, 12, 9.5),
    pl(
      [
        [12, 8],
        [15.3, 10.4],
        [14, 14.3],
        [10, 14.3],
        [8.7, 10.4],
      ],
      'cut',
    ),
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
    ...path(
      [
        [5.5, 5],
        [8, 9],
        [8, 15],
        [5.5, 19],
      ],
      1.3,
      'cut',
    ),
    ...path(
      [
        [18.5, 5],
        [16, 9],
        [16, 15],
        [18.5, 19],
      ],
      1.3,
      'cut',
    ),
  ],
  tennis: [
    c(12, 12, 9.5, 'acc'),
    ...path(
      [
        [5, 5.5],
        [8, 9],
        [8.6, 12],
        [8, 15],
        [5, 18.5],
      ],
      1.4,
      'fg',
    ),
    ...path(
      [
        [19, 5.5],
        [16, 9],
        [15.4, 12],
        [16, 15],
        [19, 18.5],
      ],
      1.4,
      'fg',
    ),
  ],
  picture: [
    rr(2.5, 4.5, 19, 15, 2.5),
    pl(
      [
        [4.5, 17.5],
        [9.5, 11],
        [13, 15],
        [15.5, 12.5],
        [19.5, 17.5],
      ],
      'cut',
    ),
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
    pl([
      [8, 13.5],
      [6, 22],
      [9.5, 20],
      [11, 15.5],
    ]),
    pl([
      [16, 13.5],
      [18, 22],
      [14.5, 20],
      [13, 15.5],
    ]),
  ],
  percent: [c(7, 7, 3), c(17, 17, 3), ln(18, 5.5, 6, 18.5, 2.2)],
  tag: [
    pl([
      [3, 3],
      [12, 3],
      [21, 12],
      [12, 21],
      [3, 12],
    ]),
    c(7.5, 7.5, 1.8, 'cut'),
    ln(10, 14, 14, 10, 1.4, 'cut'),
  ],
  pen: [
    pl([
      [15, 3.5],
      [20.5, 9],
      [9, 20.5],
      [3.5, 20.5],
      [3.5, 15],
    ]),
    ln(13, 5.5, 18.5, 11, 1.2, 'cut'),
  ],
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
    pl([
      [4.2, 13.5],
      [15.8, 13.5],
      [10, 21.5],
    ]),
    c(10, 9.5, 2.8, 'cut'),
    c(18.5, 17.5, 5, 'cut'),
    ln(15.5, 20.5, 21, 15, 1.8),
    ln(17.5, 15, 21, 15, 1.8),
    ln(21, 15, 21, 18.5, 1.8),
  ],
  mobile: [rr(6.5, 2, 11, 20, 2.5), rr(8.3, 4.5, 7.4, 13.5, 0.8, 'cut'), c(12, 19.8, 1, 'cut')],
  handset: [
    pl([
      [5, 3],
      [9, 3],
      [10.5, 8],
      [8.5, 10],
      [14, 15.5],
      [16, 13.5],
      [21, 15],
      [21, 19],
      [18, 21.5],
      [9, 17.5],
      [3, 9],
      [3, 5],
    ]),
  ],
  mail: [
    rr(2.5, 5, 19, 14, 2.5),
    ...path(
      [
        [4, 7],
        [12, 13],
        [20, 7],
      ],
      1.8,
      'cut',
    ),
  ],
  share: [
    c(17.5, 5.5, 3),
    c(6, 12, 3),
    c(17.5, 18.5, 3),
    ln(6, 12, 17.5, 5.5, 1.8),
    ln(6, 12, 17.5, 18.5, 1.8),
  ],
  check: [
    c(12, 12, 10),
    ...path(
      [
        [7, 12.3],
        [10.5, 15.8],
        [17, 8.8],
      ],
      2.4,
      'cut',
    ),
  ],
  tick: [
    ...path(
      [
        [4.5, 12.5],
        [9.5, 17.5],
        [19.5, 7],
      ],
      2.8,
    ),
  ],
  bank: [
    pl([
      [2, 9],
      [12, 3],
      [22, 9],
    ]),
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
  chevronDown: [
    ...path(
      [
        [5.5, 9],
        [12, 15.5],
        [18.5, 9],
      ],
      2.6,
    ),
  ],
  chevronUp: [
    ...path(
      [
        [5.5, 15],
        [12, 8.5],
        [18.5, 15],
      ],
      2.6,
    ),
  ],
  // The back arrow of a right-to-left page points right.
  back: [
    ...path(
      [
        [9, 5],
        [16, 12],
        [9, 19],
      ],
      2.6,
    ),
  ],
  arrow: [
    ln(4, 12, 19, 12, 2.4),
    ...path(
      [
        [13, 6],
        [19, 12],
        [13, 18],
      ],
      2.4,
    ),
  ],
  diamond: [
    pl([
      [7, 4],
      [17, 4],
      [21.5, 9.5],
      [12, 21],
      [2.5, 9.5],
    ]),
    ln(2.5, 9.5, 21.5, 9.5, 1.2, 'cut'),
    ...path(
      [
        [7, 4],
        [9.5, 9.5],
        [12, 21],
      ],
      1.1,
      'cut',
    ),
    ...path(
      [
        [17, 4],
        [14.5, 9.5],
        [12, 21],
      ],
      1.1,
      'cut',
    ),
  ],
  circleDiamond: [
    c(12, 12, 10),
    pl(
      [
        [12, 5.5],
        [18.5, 12],
        [12, 18.5],
        [5.5, 12],
      ],
      'cut',
    ),
    pl(
      [
        [12, 8.5],
        [15.5, 12],
        [12, 15.5],
        [8.5, 12],
      ],
      'acc',
    ),
  ],
  info: [c(12, 12, 10), rr(10.8, 10, 2.4, 8, 1.2, 'cut'), c(12, 7, 1.5, 'cut')],
  map: [
    pl([
      [2.5, 5.5],
      [8.5, 3],
      [15.5, 5.5],
      [21.5, 3],
      [21.5, 18.5],
      [15.5, 21],
      [8.5, 18.5],
      [2.5, 21],
    ]),
    ln(8.5, 3.5, 8.5, 18.5, 1.3, 'cut'),
    ln(15.5, 5.5, 15.5, 20.5, 1.3, 'cut'),
  ],
  gear: gear(),
  download: [
    ln(12, 3, 12, 14.5, 2.4),
    ...path(
      [
        [7, 10],
        [12, 15],
        [17, 10],
      ],
      2.4,
    ),
    ln(4, 20, 20, 20, 2.4),
  ],
  whatsapp: [
    c(12, 11.5, 9.5),
    pl([
      [3.5, 21],
      [5, 15.5],
      [9, 19],
    ]),
    pl(
      [
        [8.5, 7],
        [10.5, 7],
        [11.2, 9.6],
        [10.2, 10.6],
        [13.3, 13.7],
        [14.3, 12.7],
        [17, 13.4],
        [17, 15.4],
        [15.5, 16.6],
        [11, 14.6],
        [8, 11],
        [7.6, 8.2],
      ],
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
    ...path(
      [
        [11, 8],
        [16, 8],
        [16, 13],
      ],
      1.8,
    ),
    ...path(
      [
        [8, 11],
        [8, 16],
        [13, 16],
      ],
      1.8,
    ),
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
    pl([
      [6.5, 4],
      [17.5, 4],
      [12, 12],
      [17.5, 20],
      [6.5, 20],
      [12, 12],
    ]),
    pl(
      [
        [9, 18.5],
        [15, 18.5],
        [12, 15],
      ],
      'acc',
    ),
  ],
  spinner: Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4 - Math.PI / 2;
    return c(12 + 8 * Math.cos(a), 12 + 8 * Math.sin(a), 2.1, i < 4 ? 'fg' : 'acc');
  }),
  quote: [
    c(7.5, 9.5, 4),
    pl([
      [3.5, 10],
      [7.5, 10],
      [5.5, 19],
    ]),
    c(16.5, 9.5, 4),
    pl([
      [12.5, 10],
      [16.5, 10],
      [14.5, 19],
    ]),
  ],
  villa: [
    pl([
      [1.5, 11],
      [9, 4.5],
      [13.5, 8.5],
      [16.5, 6],
      [22.5, 11],
    ]),
    rr(3.5, 10, 17, 11, 1.2),
    rr(6, 13, 3.5, 3, 0.4, 'cut'),
    rr(14.5, 13, 3.5, 3, 0.4, 'cut'),
    rr(10.3, 14, 3.4, 7, 0.5, 'cut'),
  ],
  store: [
    rr(3, 9, 18, 12.5, 1.2),
    pl(
      [
        [2, 9.5],
        [4, 3],
        [20, 3],
        [22, 9.5],
      ],
      'acc',
    ),
    rr(5.5, 12.5, 5, 9, 0.6, 'cut'),
    rr(13, 12.5, 5.5, 4.5, 0.6, 'cut'),
  ],
  crown: [
    pl([
      [3, 7],
      [8, 11.5],
      [12, 4.5],
      [16, 11.5],
      [21, 7],
      [19.5, 18],
      [4.5, 18],
    ]),
    rr(4.5, 19, 15, 2.5, 1.2, 'acc'),
  ],
  heart: [
    c(8, 9, 4.8),
    c(16, 9, 4.8),
    pl([
      [3.6, 11],
      [20.4, 11],
      [12, 21],
    ]),
  ],
  wrench: [
    ring(15.5, 8.5, 4.5, 2.8),
    pl(
      [
        [17, 2],
        [22, 7],
        [19, 8.5],
        [15.5, 5],
      ],
      'cut',
    ),
    ln(12.5, 11.5, 4.5, 19.5, 3.4),
  ],
  bell: [
    c(12, 3.6, 1.6),
    pl([
      [7, 9],
      [12, 4.5],
      [17, 9],
      [17.5, 15.5],
      [20, 18],
      [4, 18],
      [6.5, 15.5],
    ]),
    c(12, 20, 2.2),
  ],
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
    pl(
      [
        [5, 12],
        [12, 5.5],
        [19, 12],
        [16.5, 12],
        [12, 8.3],
        [7.5, 12],
      ],
      'cut',
    ),
    rr(8, 12.5, 8, 6.5, 1.2, 'cut'),
    rr(10.6, 14.5, 2.8, 4.5, 0.6, 'fg'),
  ],
};

/** Picks a glyph from the words of a file name; the first rule that matches wins. */
const GLYPH_RULES = [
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

function glyphFor(file) {
  const base = file.toLowerCase();
  for (const [re, name] of GLYPH_RULES) if (re.test(base)) return name;
  return 'diamond';
}

// ---------------------------------------------------------------- raster canvas

class Canvas {
  constructor(w, h, fill) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    if (fill) this.rect(0, 0, w, h, fill, 1);
  }

  blend(i, col, a) {
    if (a <= 0) return;
    const p = this.px;
    if (col === ERASE) {
      p[i + 3] *= 1 - a;
      return;
    }
    const da = p[i + 3];
    const oa = a + da * (1 - a);
    for (let k = 0; k < 3; k++) p[i + k] = oa ? (col[k] * a + p[i + k] * da * (1 - a)) / oa : 0;
    p[i + 3] = oa;
  }

  rect(x, y, w, h, col, alpha = 1) {
    for (let yy = Math.max(0, Math.floor(y)); yy < Math.min(this.h, Math.ceil(y + h)); yy++)
      for (let xx = Math.max(0, Math.floor(x)); xx < Math.min(this.w, Math.ceil(x + w)); xx++)
        this.blend((yy * this.w + xx) * 4, col, alpha);
  }

  /** Fills by a signed distance function (in pixels) over a bounding box. */
  sdf(x0, y0, x1, y1, dist, col, alpha = 1) {
    const xa = Math.max(0, Math.floor(x0 - 1));
    const xb = Math.min(this.w, Math.ceil(x1 + 1));
    const ya = Math.max(0, Math.floor(y0 - 1));
    const yb = Math.min(this.h, Math.ceil(y1 + 1));
    for (let y = ya; y < yb; y++)
      for (let x = xa; x < xb; x++) {
        const d = dist(x + 0.5, y + 0.5);
        const cover = Math.min(1, Math.max(0, 0.5 - d));
        if (cover > 0) this.blend((y * this.w + x) * 4, col, cover * alpha);
      }
  }

  gradient(top, bottom) {
    for (let y = 0; y < this.h; y++) {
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
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** Draws glyph shapes scaled from the 24 grid into the box (ox, oy, size). */
function drawShapes(cv, shapes, ox, oy, size, palette, alpha = 1) {
  const s = size / 24;
  const X = (v) => ox + v * s;
  const Y = (v) => oy + v * s;
  for (const sh of shapes) {
    const col = palette[sh.col];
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

const glyphPalette = (fg, cut, acc) => ({ fg, cut, acc });

// ---------------------------------------------------------------- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let v = n;
  for (let k = 0; k < 8; k++) v = v & 1 ? 0xedb88320 ^ (v >>> 1) : v >>> 1;
  return v >>> 0;
});
function crc32(buf) {
  let v = 0xffffffff;
  for (const b of buf) v = CRC_TABLE[(v ^ b) & 0xff] ^ (v >>> 8);
  return (v ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function encodePng(cv) {
  const { w, h } = cv;
  const rgba = cv.rgba();
  const stride = w * 4;
  const raw = Buffer.alloc((stride + 1) * h);
  const prev = Buffer.alloc(stride);
  // Per row, the filter (None, Sub, Up) with the smallest sum of magnitudes.
  for (let y = 0; y < h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const up = y ? rgba.subarray((y - 1) * stride, y * stride) : prev;
    const cands = [0, 1, 2].map((f) => {
      const out = Buffer.alloc(stride);
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0;
        out[i] = f === 0 ? row[i] : f === 1 ? (row[i] - left) & 0xff : (row[i] - up[i]) & 0xff;
      }
      let score = 0;
      for (const b of out) score += b < 128 ? b : 256 - b;
      return { f, out, score };
    });
    const best = cands.reduce((a, b) => (b.score < a.score ? b : a));
    raw[y * (stride + 1)] = best.f;
    best.out.copy(raw, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------- JPEG (baseline, 4:4:4)

const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
];
const WEBP_QUALITY = 80;

const QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
].map((q) => Math.max(1, Math.round(q * 0.5)));

// Our own Huffman tables, sent in the file: every DC size gets a 4-bit code,
// every AC (run, size) symbol an 8-bit code. Larger than optimal, always valid.
const DC_SYMBOLS = Array.from({ length: 12 }, (_, i) => i);
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run++) for (let size = 1; size <= 10; size++) AC_SYMBOLS.push((run << 4) | size);
function fixedTable(symbols, bits) {
  const counts = new Array(16).fill(0);
  counts[bits - 1] = symbols.length;
  const codes = new Map(symbols.map((sym, i) => [sym, { code: i, len: bits }]));
  return { counts, symbols, codes };
}
const DC_TABLE = fixedTable(DC_SYMBOLS, 4);
const AC_TABLE = fixedTable(AC_SYMBOLS, 8);

function encodeJpeg(cv, quality = QUANT) {
  const { w, h } = cv;
  const rgba = cv.rgba();
  const bytes = [];
  let acc = 0;
  let nbits = 0;
  const put = (code, len) => {
    for (let i = len - 1; i >= 0; i--) {
      acc = (acc << 1) | ((code >> i) & 1);
      if (++nbits === 8) {
        bytes.push(acc);
        if (acc === 0xff) bytes.push(0);
        acc = 0;
        nbits = 0;
      }
    }
  };
  const sizeOf = (v) => (v === 0 ? 0 : Math.floor(Math.log2(Math.abs(v))) + 1);
  const bitsOf = (v, size) => (v >= 0 ? v : v + (1 << size) - 1);
  const cos = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));
  const preds = [0, 0, 0];
  const block = new Float32Array(64);
  const coef = new Float32Array(64);
  for (let by = 0; by < h; by += 8)
    for (let bx = 0; bx < w; bx += 8)
      for (let comp = 0; comp < 3; comp++) {
        for (let y = 0; y < 8; y++)
          for (let x = 0; x < 8; x++) {
            const i = (Math.min(h - 1, by + y) * w + Math.min(w - 1, bx + x)) * 4;
            const [r, g, b] = [rgba[i], rgba[i + 1], rgba[i + 2]];
            const v =
              comp === 0
                ? 0.299 * r + 0.587 * g + 0.114 * b
                : comp === 1
                  ? -0.1687 * r - 0.3313 * g + 0.5 * b + 128
                  : 0.5 * r - 0.4187 * g - 0.0813 * b + 128;
            block[y * 8 + x] = v - 128;
          }
        for (let v = 0; v < 8; v++)
          for (let u = 0; u < 8; u++) {
            let sum = 0;
            for (let y = 0; y < 8; y++)
              for (let x = 0; x < 8; x++) sum += block[y * 8 + x] * cos[x * 8 + u] * cos[y * 8 + v];
            const cu = u ? 1 : Math.SQRT1_2;
            const cvv = v ? 1 : Math.SQRT1_2;
            coef[v * 8 + u] = 0.25 * cu * cvv * sum;
          }
        const q = ZIGZAG.map((z) => Math.round(coef[z] / quality[z]));
        const diff = q[0] - preds[comp];
        preds[comp] = q[0];
        const ds = sizeOf(diff);
        const dc = DC_TABLE.codes.get(ds);
        put(dc.code, dc.len);
        if (ds) put(bitsOf(diff, ds), ds);
        let run = 0;
        for (let k = 1; k < 64; k++) {
          if (q[k] === 0) {
            run++;
            continue;
          }
          while (run > 15) {
            const zrl = AC_TABLE.codes.get(0xf0);
            put(zrl.code, zrl.len);
            run -= 16;
          }
          const s = Math.min(10, sizeOf(q[k]));
          const sym = AC_TABLE.codes.get((run << 4) | s);
          put(sym.code, sym.len);
          put(bitsOf(q[k], s), s);
          run = 0;
        }
        if (run > 0) {
          const eob = AC_TABLE.codes.get(0x00);
          put(eob.code, eob.len);
        }
      }
  if (nbits) put(0x7f, 8 - nbits);

  const seg = (marker, data) => {
    const len = Buffer.alloc(2);
    len.writeUInt16BE(data.length + 2);
    return Buffer.concat([Buffer.from([0xff, marker]), len, Buffer.from(data)]);
  };
  const dqt = [0, ...ZIGZAG.map((z) => quality[z])];
  const sof = [8, h >> 8, h & 0xff, w >> 8, w & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0];
  const dht = (cls, id, t) => [(cls << 4) | id, ...t.counts, ...t.symbols];
  const sos = [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    seg(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    seg(0xdb, dqt),
    seg(0xc0, sof),
    seg(0xc4, [...dht(0, 0, DC_TABLE), ...dht(1, 0, AC_TABLE)]),
    seg(0xda, sos),
    Buffer.from(bytes),
    Buffer.from([0xff, 0xd9]),
  ]);
}

// ---------------------------------------------------------------- GIF (animated)

function lzwEncode(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  const out = [];
  let cur = 0;
  let curBits = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    cur |= code << curBits;
    curBits += codeSize;
    while (curBits >= 8) {
      out.push(cur & 0xff);
      cur >>>= 8;
      curBits -= 8;
    }
  };
  let dict = new Map();
  let next = eoi + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 4096 + k;
    const found = dict.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      dict.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      dict = new Map();
      next = eoi + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(eoi);
  if (curBits > 0) out.push(cur & 0xff);
  const blocks = [];
  for (let i = 0; i < out.length; i += 255) {
    const part = out.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

function encodeGif(frames, delayCs, palette) {
  const { w, h } = frames[0];
  const size = 64;
  const pal = [...palette];
  while (pal.length < size) pal.push([255, 255, 255]);
  const nearest = new Map();
  const indexOf = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let idx = nearest.get(key);
    if (idx === undefined) {
      let best = Infinity;
      pal.forEach(([pr, pg, pb], i) => {
        const d = (r - pr) ** 2 + (g - pg) ** 2 + (b - pb) ** 2;
        if (d < best) {
          best = d;
          idx = i;
        }
      });
      nearest.set(key, idx);
    }
    return idx;
  };
  const header = Buffer.from('GIF89a', 'ascii');
  const lsd = Buffer.alloc(7);
  lsd.writeUInt16LE(w, 0);
  lsd.writeUInt16LE(h, 2);
  lsd[4] = 0xf0 | 5; // global table of 64 colours
  const gct = Buffer.from(pal.flat());
  const loop = Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0]);
  const parts = [header, lsd, gct, loop];
  for (const cv of frames) {
    const rgba = cv.rgba();
    const idx = new Array(w * h);
    for (let i = 0; i < w * h; i++) idx[i] = indexOf(rgba[i * 4], rgba[i * 4 + 1], rgba[i * 4 + 2]);
    const gce = Buffer.from([0x21, 0xf9, 4, 0, delayCs & 0xff, delayCs >> 8, 0, 0]);
    const desc = Buffer.alloc(10);
    desc[0] = 0x2c;
    desc.writeUInt16LE(w, 5);
    desc.writeUInt16LE(h, 7);
    parts.push(gce, desc, Buffer.from([6]), lzwEncode(idx, 6));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

// ---------------------------------------------------------------- SVG

function svgOf(shapes, { fg = C.brand, acc = C.mint } = {}) {
  const col = { fg: hex(fg), acc: hex(acc), cut: '#000' };
  const n = (v) => +v.toFixed(2);
  const el = (s, fill) => {
    switch (s.t) {
      case 'circle':
        return `<circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" fill="${fill}"/>`;
      case 'ring':
        return `<circle cx="${n(s.cx)}" cy="${n(s.cy)}" r="${n(s.r)}" fill="none" stroke="${fill}" stroke-width="${n(s.w)}"/>`;
      case 'rect':
        return `<rect x="${n(s.x)}" y="${n(s.y)}" width="${n(s.w)}" height="${n(s.h)}" rx="${n(s.r)}" fill="${fill}"/>`;
      case 'line':
        return `<line x1="${n(s.x1)}" y1="${n(s.y1)}" x2="${n(s.x2)}" y2="${n(s.y2)}" stroke="${fill}" stroke-width="${n(s.w)}" stroke-linecap="round"/>`;
      case 'poly':
        return `<polygon points="${s.pts.map(([x, y]) => `${n(x)},${n(y)}`).join(' ')}" fill="${fill}"/>`;
      default:
        return '';
    }
  };
  // A hole cuts what was drawn before it, not what comes after: each one
  // masks the group of everything painted so far.
  const masks = [];
  let body = [];
  for (const s of shapes) {
    if (s.col !== 'cut') {
      body.push(el(s, col[s.col]));
      continue;
    }
    const id = `h${masks.length}`;
    masks.push(`<mask id="${id}"><rect width="24" height="24" fill="#fff"/>${el(s, '#000')}</mask>`);
    body = [`<g mask="url(#${id})">${body.join('')}</g>`];
  }
  const defs = masks.length ? `<defs>${masks.join('')}</defs>` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">${defs}${body.join('')}</svg>\n`;
}

// ---------------------------------------------------------------- pictures

const ICON = 96;

function iconPng(file) {
  const shapes = G[glyphFor(file)];
  const cv = new Canvas(ICON, ICON);
  const disabled = /disable|prifileicon\.png$/.test(file);
  // The map's chosen-chip marker sits on the brand green, so it is drawn in mint.
  const fg = disabled ? C.grey : /_mint_/.test(file) ? C.mint : C.brand;
  drawShapes(cv, shapes, 8, 8, ICON - 16, glyphPalette(fg, ERASE, disabled ? C.grey2 : C.mint));
  return cv;
}

// Pictures the pages place on the brand green: drawn light, so they show.
const ON_BRAND = { 'copy.png': 96, 'bag_job.png': 96, 'jobs_card.png': 240 };

function onBrandPng(file) {
  const size = ON_BRAND[file];
  const cv = new Canvas(size, size);
  const pad = size / 12;
  drawShapes(cv, G[glyphFor(file)], pad, pad, size - 2 * pad, glyphPalette(C.white, ERASE, C.mint));
  return cv;
}

/** The company mark for a dark circle: a white tile with the house cut through it. */
function logoOnBrand(size) {
  const cv = new Canvas(size, size);
  drawShapes(cv, G.mark, 0, 0, size, glyphPalette(C.white, ERASE, C.mint));
  return cv;
}

/** A glyph on a round mint tile; used for the home tiles and list icons. */
function tilePng(file) {
  const cv = new Canvas(ICON, ICON);
  drawShapes(cv, [c(12, 12, 12)], 0, 0, ICON, { fg: C.mint2 });
  drawShapes(cv, G[glyphFor(file)], 22, 22, ICON - 44, glyphPalette(C.brand, C.mint2, C.mint));
  return cv;
}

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
  for (const [fx, hf] of houses) {
    const x = fx * cv.w;
    const s = scale * hf;
    drawShapes(
      cv,
      [
        pl([
          [0, 10],
          [12, 0],
          [24, 10],
        ]),
        rr(2.5, 9, 19, 16, 0.8),
      ],
      x,
      baseY - s * 1.05,
      s,
      { fg: col },
      alpha,
    );
  }
  cv.rect(0, baseY, cv.w, cv.h - baseY, col, alpha);
}

function scene(w, h, { dark = true } = {}) {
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
function illustration(w, h, glyph, extra = []) {
  const cv = new Canvas(w, h, C.white);
  cv.rect(0, 0, w, h, C.mint2, 1);
  const size = Math.min(w, h) * 0.62;
  drawShapes(cv, [c(12, 12, 12)], (w - size * 1.25) / 2, (h - size * 1.25) / 2, size * 1.25, { fg: C.mint });
  drawShapes(cv, [c(12, 12, 12)], w * 0.08, h * 0.1, Math.min(w, h) * 0.12, { fg: C.mint });
  drawShapes(cv, [c(12, 12, 12)], w * 0.82, h * 0.72, Math.min(w, h) * 0.09, { fg: C.gold }, 0.7);
  drawShapes(cv, G[glyph], (w - size) / 2, (h - size) / 2, size, glyphPalette(C.brand, C.mint, C.gold));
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

function emptyState(glyph) {
  const cv = new Canvas(360, 280);
  drawShapes(cv, [c(12, 12, 12)], 70, 30, 220, { fg: C.mint2 });
  drawShapes(
    cv,
    [
      rr(2, 8, 20, 14, 2.5),
      pl(
        [
          [2, 8],
          [6, 3],
          [18, 3],
          [22, 8],
        ],
        'acc',
      ),
    ],
    115,
    95,
    130,
    { fg: C.mint, acc: C.mint2 },
  );
  drawShapes(cv, G[glyph], 150, 120, 60, glyphPalette(C.brand, C.mint, C.gold));
  return cv;
}

function banner(w, h, glyph) {
  const cv = new Canvas(w, h);
  drawShapes(cv, [rr(0, 0, 24, 24 * (h / w), 1.6)], 0, 0, w, { fg: C.brand });
  drawShapes(cv, [c(12, 12, 12)], w * 0.62, -h * 0.3, h * 1.6, { fg: C.brand2 }, 0.9);
  drawShapes(cv, [c(12, 12, 12)], w * 0.05, h * 0.55, h * 0.7, { fg: C.brand2 }, 0.6);
  drawShapes(cv, G[glyph], w * 0.68, h * 0.15, h * 0.7, glyphPalette(C.white, C.brand2, C.gold));
  cv.rect(w * 0.08, h * 0.3, w * 0.4, h * 0.1, C.white, 0.9);
  cv.rect(w * 0.08, h * 0.5, w * 0.3, h * 0.07, C.mint, 0.8);
  cv.rect(w * 0.08, h * 0.64, w * 0.22, h * 0.07, C.mint, 0.6);
  return cv;
}

function avatar(shade) {
  const cv = new Canvas(192, 192);
  drawShapes(cv, [c(12, 12, 12)], 0, 0, 192, { fg: shade });
  drawShapes(cv, [c(12, 9, 4.5), rr(4, 15, 16, 12, 6)], 24, 30, 144, { fg: C.white });
  return cv;
}

function logo(w, h) {
  const cv = new Canvas(w, h);
  drawShapes(cv, G.mark, (w - h * 0.8) / 2, h * 0.1, h * 0.8, glyphPalette(C.brand, C.white, C.mint));
  return cv;
}

function pitch() {
  // A sports court seen from above, for the first onboarding page.
  const w = 600;
  const h = 450;
  const cv = illustration(w, h, 'ball', [
    ['calendar', 0.07, 0.62, 0.16],
    ['clock', 0.78, 0.08, 0.14],
  ]);
  return cv;
}

function mapPicture(w, h) {
  const cv = new Canvas(w, h, [0xf2, 0xf0, 0xe9]);
  // Blocks between a grid of roads, parks and a lake: a community seen from above.
  const step = 150;
  for (let y = 0; y < h; y += step)
    for (let x = 0; x < w; x += step) {
      const park = ((x / step) * 7 + (y / step) * 3) % 5 === 0;
      drawShapes(cv, [rr(0, 0, 24, 24, 3)], x + 14, y + 14, step - 28, {
        fg: park ? [0xc5, 0xe3, 0xc8] : [0xe3, 0xdf, 0xd4],
      });
      if (!park)
        for (let i = 0; i < 4; i++)
          cv.rect(x + 28 + (i % 2) * 54, y + 28 + Math.floor(i / 2) * 54, 40, 40, [0xd6, 0xd0, 0xc2], 1);
    }
  for (let y = 0; y <= h; y += step) cv.rect(0, y - 7, w, 14, C.white, 1);
  for (let x = 0; x <= w; x += step) cv.rect(x - 7, 0, 14, h, C.white, 1);
  drawShapes(cv, [c(12, 12, 12)], w * 0.55, h * 0.2, 200, { fg: [0xa9, 0xd3, 0xe6] });
  drawShapes(cv, [ln(0, 20, 24, 4, 1.2)], 0, 0, Math.max(w, h), { fg: [0xf5, 0xd9, 0x8b] });
  return cv;
}

function storyPlaceholder() {
  const cv = new Canvas(540, 960);
  cv.gradient(C.brand2, C.brand);
  drawShapes(cv, G.spinner, 210, 420, 120, glyphPalette(C.white, C.brand, C.mint));
  return cv;
}

function placeholder() {
  const cv = new Canvas(400, 300, C.grey2);
  drawShapes(cv, G.picture, 150, 100, 100, glyphPalette(C.grey, C.grey2, C.grey));
  return cv;
}

// ---------------------------------------------------------------- splash animation

function splashFrames() {
  const frames = [];
  const n = 12;
  for (let f = 0; f < n; f++) {
    const cv = new Canvas(240, 240, C.white);
    const pulse = 1 + 0.05 * Math.sin((f / n) * 2 * Math.PI);
    const size = 110 * pulse;
    drawShapes(cv, G.mark, 120 - size / 2, 120 - size / 2, size, glyphPalette(C.brand, C.white, C.mint));
    for (let i = 0; i < 12; i++) {
      const a = (i / 12) * 2 * Math.PI - Math.PI / 2;
      const age = (i - f + n) % n;
      const col = age < 3 ? C.brand : age < 6 ? C.brand3 : C.mint;
      const r = age < 3 ? 7 : 5.5;
      drawShapes(cv, [c(12, 12, 12)], 120 + 96 * Math.cos(a) - r, 120 + 96 * Math.sin(a) - r, r * 2, {
        fg: col,
      });
    }
    frames.push(cv);
  }
  const palette = [];
  for (let i = 0; i < 24; i++)
    palette.push(C.white.map((v, k) => Math.round(v + ((C.brand[k] - v) * i) / 23)));
  for (let i = 1; i < 16; i++)
    palette.push(C.white.map((v, k) => Math.round(v + ((C.mint[k] - v) * i) / 15)));
  for (let i = 1; i < 12; i++)
    palette.push(C.white.map((v, k) => Math.round(v + ((C.brand3[k] - v) * i) / 11)));
  for (let i = 1; i < 12; i++)
    palette.push(C.mint.map((v, k) => Math.round(v + ((C.brand[k] - v) * i) / 11)));
  return encodeGif(frames, 10, palette.slice(0, 64));
}

// ---------------------------------------------------------------- PDF

// The usage-policy guide is Arabic, right to left, on A5 pages that read on a
// phone. It is written as HTML in the app's bundled font and printed by the
// system Chromium, so the browser shapes the Arabic and embeds the font's subset.

const POLICY_SECTIONS = [
  [
    'حسابك',
    'تسجّل الدخول برقم جوالك ورمز التحقق الذي يصل إليه. احتفظ بهاتفك ورموزه لنفسك، فكل طلب يُرسَل من حسابك يُنسب إليك.',
    'إذا فقدت هاتفك أو تغيّر رقمك فأبلغ فريق المجتمع ليوقف الحساب القديم.',
  ],
  [
    'الطلبات والتصاريح',
    'يجب أن تكون طلبات الخدمات وتصاريح الزوار والعمال والحجوزات صحيحة ومقدَّمة بحسن نية.',
    'لفريق المجتمع أن يرفض أو يلغي أي طلب يخالف أنظمة المجتمع، ويُعلمك بسبب ذلك.',
  ],
  [
    'المرافق والخريطة',
    'تعرض الخريطة مرافق المجتمع وحالتها ومواعيد عملها كما يسجلها فريق المجتمع. قد تتغير المواعيد في المناسبات وأثناء الصيانة.',
  ],
  [
    'بياناتك',
    'يعرض التطبيق ما يحفظه المجتمع من بياناتك وبيانات وحدتك والتابعين لها.',
    'تُستخدم هذه البيانات لخدمة طلباتك فقط، ولا تُباع لأي جهة.',
  ],
  ['الإشعارات', 'يرسل التطبيق إشعارات عن طلباتك وأخبار المجتمع وفعالياته، ويمكنك إيقافها من إعدادات هاتفك.'],
  ['التعديلات', 'عند تعديل هذه السياسة يطلب منك التطبيق قراءتها والموافقة عليها من جديد.'],
];

function fontFaces() {
  const files = join(root, 'node_modules', '@fontsource', 'noto-sans-arabic', 'files');
  return [400, 700]
    .flatMap((weight) =>
      ['arabic', 'latin'].map((subset) => {
        const data = readFileSync(join(files, `noto-sans-arabic-${subset}-${weight}-normal.woff2`));
        return `@font-face { font-family: 'Kelvane'; font-weight: ${weight}; src: url(data:font/woff2;base64,${data.toString('base64')}) format('woff2'); }`;
      }),
    )
    .join('\n');
}

function policyHtml() {
  const sections = POLICY_SECTIONS.map(
    ([title, ...paragraphs], i) =>
      `<section><h2>${i + 1}. ${title}</h2>${paragraphs.map((p) => `<p>${p}</p>`).join('')}</section>`,
  ).join('\n');
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<title>سياسة استخدام تطبيق مجتمعات كلفان</title>
<style>
${fontFaces()}
@page { size: A5; margin: 14mm 12mm; }
html { font-family: 'Kelvane'; color: ${hex(C.ink)}; font-size: 12pt; line-height: 1.8; }
body { margin: 0; }
header { border-block-end: 3pt solid ${hex(C.brand)}; padding-block-end: 8pt; margin-block-end: 18pt; }
h1 { margin: 0; color: ${hex(C.brand)}; font-size: 21pt; font-weight: 700; line-height: 1.4; }
header p { margin: 2pt 0 0; color: ${hex(C.brand2)}; font-size: 15pt; font-weight: 700; }
.intro { margin-block-end: 14pt; }
section { break-inside: avoid; margin-block-end: 12pt; }
h2 { margin: 0 0 2pt; color: ${hex(C.brand)}; font-size: 14pt; font-weight: 700; }
p { margin: 0 0 4pt; }
footer { margin-block-start: 20pt; padding-block-start: 8pt; border-block-start: 1pt solid ${hex(C.grey2)}; color: #555; font-size: 10.5pt; }
</style>
</head>
<body>
<header><h1>مجتمعات كلفان السكنية</h1><p>سياسة استخدام التطبيق</p></header>
<p class="intro">توضّح هذه الوثيقة كيف يستخدم السكان والضيوف تطبيق مجتمعات كلفان، وما يلتزم به كل منهم وما يلتزم به فريق المجتمع تجاههم.</p>
${sections}
<footer>كلفان للتطوير العقاري — للاستفسار تواصل مع فريق المجتمع من صفحة الدعم في التطبيق.</footer>
</body>
</html>
`;
}

function policyPdf() {
  const dir = mkdtempSync(join(tmpdir(), 'policy-'));
  try {
    const html = join(dir, 'policy.html');
    const pdf = join(dir, 'policy.pdf');
    writeFileSync(html, policyHtml());
    const run = spawnSync(
      systemChromium(),
      [
        '--headless',
        '--disable-gpu',
        '--no-sandbox',
        '--no-first-run',
        '--no-pdf-header-footer',
        // Lets the fonts load before the page is printed.
        '--virtual-time-budget=10000',
        `--user-data-dir=${join(dir, 'profile')}`,
        `--print-to-pdf=${pdf}`,
        pathToFileURL(html).href,
      ],
      { stdio: ['ignore', 'ignore', 'pipe'], timeout: 120_000 },
    );
    if (run.status !== 0 || !existsSync(pdf)) {
      throw new Error(`Chromium could not print the policy document: ${run.stderr?.toString() ?? run.error}`);
    }
    // The same text gives the same file: the print dates are pinned, at their own length so the offsets hold.
    const printed = readFileSync(pdf).toString('latin1');
    return Buffer.from(printed.replace(/\(D:\d{14}[+-]\d\d'\d\d'\)/g, "(D:20250101000000+00'00')"), 'latin1');
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// ---------------------------------------------------------------- what each file is

const ONBOARDING = {
  'onboarding1.png': () => pitch(),
  'onboarding2.png': () =>
    illustration(600, 450, 'calendar', [
      ['people', 0.06, 0.6, 0.17],
      ['star', 0.8, 0.1, 0.13],
    ]),
  'onboarding3.png': () =>
    illustration(600, 450, 'wrench', [
      ['home', 0.07, 0.6, 0.17],
      ['check', 0.78, 0.08, 0.14],
    ]),
  'onboarding4.png': () =>
    illustration(600, 450, 'percent', [
      ['gift', 0.06, 0.6, 0.17],
      ['tag', 0.79, 0.09, 0.14],
    ]),
};

function raster(file) {
  if (ONBOARDING[file]) return ONBOARDING[file]();
  if (/^(choosetypebg|login_background)\.png$/.test(file)) return scene(780, 1688);
  if (/^(image_drawer|image_drawer_guest|Mask group1)\.png$/.test(file))
    return scene(600, 400, { dark: !/guest/.test(file) });
  if (/slider/.test(file))
    return banner(
      750,
      320,
      glyphFor(file.replace('_slider', '')) === 'diamond' ? 'home' : glyphFor(file.replace('_slider', '')),
    );
  if (/^(event_empty|jobs_empty|offer_empty|requests_empty|no-data|facilityempty)\.png$/.test(file))
    return emptyState(
      {
        event_empty: 'calendar',
        jobs_empty: 'briefcase',
        offer_empty: 'gift',
        requests_empty: 'doc',
        facilityempty: 'building',
      }[file.split('.')[0]] ?? 'search',
    );
  if (/^person_(one|two|three)\.png$/.test(file))
    return avatar({ one: C.brand2, two: C.brand3, three: C.gold }[file.match(/person_(\w+)\./)[1]]);
  if (file === 'Kelvane_logo.png') return logoOnBrand(192);
  if (ON_BRAND[file]) return onBrandPng(file);
  if (file === 'sa_logo.png') return logo(160, 160);
  if (file === 'loading.png') return placeholder();
  if (file === 'comming_soon.png') return emptyState('hourglass');
  if (/^property_control/.test(file)) return illustration(600, 400, 'building', [['key', 0.07, 0.6, 0.16]]);
  if (/^(data1|image1|imageaied|group175|8777815|min3|Frame \(13\))\.png$/.test(file))
    return illustration(
      600,
      400,
      {
        data1: 'doc',
        image1: 'picture',
        imageaied: 'people',
        group175: 'villa',
        8777815: 'building',
        min3: 'gift',
      }[file.split('.')[0]] ?? 'picture',
    );
  if (/_home\.png$|^qr_home|^support_icon/.test(file)) return tilePng(file);
  return iconPng(file);
}

function jpeg(file) {
  if (file === 'loading_story.jpg') return encodeJpeg(storyPlaceholder());
  return encodeJpeg(illustration(256, 256, 'picture'));
}

// Lossy WebP through libwebp (compiled to WebAssembly, shipped in its package).
async function webp(file) {
  if (file !== 'velmora_image_map.webp') throw new Error(`no art for ${file}`);
  const cv = mapPicture(1200, 900);
  // The SIMD build, which Node's engine runs and the package chooses there; Node fetches no file: URL, so it is given compiled.
  const wasm = join(root, 'node_modules', '@jsquash', 'webp', 'codec', 'enc', 'webp_enc_simd.wasm');
  await initWebp(await WebAssembly.compile(readFileSync(wasm)));
  const data = new Uint8ClampedArray(cv.rgba());
  return Buffer.from(await encodeWebp({ data, width: cv.w, height: cv.h }, { quality: WEBP_QUALITY }));
}

function svg(file) {
  const base = file.split('/').pop();
  const glyph = glyphFor(base);
  const muted = /unknown_warranty/.test(base);
  return svgOf(G[glyph], { fg: muted ? C.grey : C.brand, acc: /premium_green/.test(base) ? C.gold : C.mint });
}

// ---------------------------------------------------------------- run

const catalogue = readFileSync(join(assetsDir, 'AssetsManager.ts'), 'utf8');
const paths = [...new Set([...catalogue.matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]))];
let written = 0;
for (const p of paths) {
  const out = join(assetsDir, p.slice('assets/'.length));
  const file = p.split('/').pop();
  let data;
  if (p.endsWith('.png')) data = encodePng(raster(file));
  else if (p.endsWith('.jpg') || p.endsWith('.jpeg')) data = jpeg(file);
  else if (p.endsWith('.webp')) data = await webp(file);
  else if (p.endsWith('.gif')) data = splashFrames();
  else if (p.endsWith('.svg')) data = svg(p);
  else if (p.endsWith('.pdf')) data = policyPdf();
  else throw new Error(`no art for ${p}`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  written++;
}
console.log(`wrote ${written} files under src/assets`);
