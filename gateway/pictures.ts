// Pictures the gateway serves for its fixtures: simple scenes and marks drawn
// here as SVG, so no picture comes from anywhere else. They carry no text,
// since a picture shown through <img> cannot use the app's fonts.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { QRCodeSVG } from 'qrcode.react';

export type Scene = 'dunes' | 'towers' | 'park' | 'stadium' | 'market' | 'night';

export interface ScenePicture {
  kind: 'scene';
  scene: Scene;
  /** Two colours of the sky, top and bottom. */
  sky: [string, string];
  width: number;
  height: number;
}

export interface MarkPicture {
  kind: 'mark';
  /** Colour of the disc and of the shape on it. */
  colour: string;
  ink: string;
  shape: 'leaf' | 'cup' | 'bag' | 'star' | 'wave';
}

export interface QrPicture {
  kind: 'qr';
  value: string;
}

/**
 * A union told apart by kind, which drawPicture switches on. A new member needs its own kind value
 * and its own case there.
 */
export type Picture = ScenePicture | MarkPicture | QrPicture;

/**
 * The viewBox repeats the pixel size, so one drawing unit is one pixel at natural size. The body
 * is inserted as is, so callers must pass finished markup. The namespace is required for an SVG
 * loaded as a standalone image.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/**
 * Returns only the shapes in front of the sky; scene() paints the sky first. Positions are mostly
 * fractions of w and h, while small details such as trunk widths stay in fixed units.
 */
function ground(scene: Scene, w: number, h: number): string {
  // The horizon: at h = 400 it lies at y = 288, leaving the lowest 28% for the ground.
  const base = h * 0.72;
  switch (scene) {
    case 'dunes':
      // T mirrors the previous control point, so the back dune rises to a crest and then dips. The
      // darker dune comes later in the string and therefore covers it.
      return (
        `<circle cx="${w * 0.75}" cy="${h * 0.28}" r="${w * 0.09}" fill="#ffd36b"/>` +
        `<path d="M0 ${base} Q ${w * 0.3} ${base - h * 0.12} ${w * 0.6} ${base} T ${w} ${base - h * 0.05} V ${h} H 0 Z" fill="#e2b36f"/>` +
        `<path d="M0 ${base + h * 0.08} Q ${w * 0.4} ${base - h * 0.02} ${w} ${base + h * 0.1} V ${h} H 0 Z" fill="#c98f4c"/>`
      );
    case 'towers': {
      let out = `<rect y="${base}" width="${w}" height="${h - base}" fill="#2f5d50"/>`;
      const count = 6;
      for (let i = 0; i < count; i++) {
        const bw = w / (count + 2);
        // The remainder varies the heights without randomness: i = 0 to 5 gives 0, 7, 14, 21, 28
        // and 5, so towers are 0.22 to 0.50 of h.
        const bh = h * (0.22 + ((i * 37) % 30) / 100);
        // At w = 800, bw is 100 and the towers start at 50, 154, 258 and so on; i * 4 makes the
        // gaps between them.
        const x = bw * (i + 1) - bw / 2 + i * 4;
        out += `<rect x="${x}" y="${base - bh}" width="${bw}" height="${bh}" rx="4" fill="${i % 2 ? '#0e4331' : '#1f6b52'}"/>`;
        for (let r = 0; r < 5; r++) {
          out += `<rect x="${x + bw * 0.2}" y="${base - bh + 12 + r * (bh / 6)}" width="${bw * 0.6}" height="${bh / 14}" fill="#f6e7a8" opacity="0.7"/>`;
        }
      }
      return out;
    }
    case 'park':
      return (
        `<circle cx="${w * 0.2}" cy="${h * 0.22}" r="${w * 0.07}" fill="#fff4c2"/>` +
        `<rect y="${base}" width="${w}" height="${h - base}" fill="#6aa84f"/>` +
        [0.15, 0.42, 0.7, 0.9]
          .map(
            (f, i) =>
              `<rect x="${w * f - 6}" y="${base - h * 0.12}" width="12" height="${h * 0.12}" fill="#7a4e2d"/>` +
              `<circle cx="${w * f}" cy="${base - h * 0.15}" r="${w * (0.06 + i * 0.01)}" fill="${i % 2 ? '#2e7d32' : '#388e3c'}"/>`,
          )
          .join('')
      );
    case 'stadium':
      return (
        `<rect y="${base}" width="${w}" height="${h - base}" fill="#3c8d40"/>` +
        `<ellipse cx="${w / 2}" cy="${base + (h - base) / 2}" rx="${w * 0.35}" ry="${(h - base) * 0.3}" fill="none" stroke="#fff" stroke-width="6"/>` +
        `<line x1="${w / 2}" y1="${base}" x2="${w / 2}" y2="${h}" stroke="#fff" stroke-width="6"/>` +
        `<circle cx="${w * 0.62}" cy="${base + (h - base) * 0.4}" r="${w * 0.03}" fill="#fff" stroke="#222" stroke-width="3"/>`
      );
    case 'market':
      return (
        `<rect y="${base}" width="${w}" height="${h - base}" fill="#d9c7a1"/>` +
        [0.1, 0.4, 0.7]
          .map(
            (f, i) =>
              `<rect x="${w * f}" y="${base - h * 0.18}" width="${w * 0.22}" height="${h * 0.18}" fill="#fff8e7"/>` +
              `<path d="M ${w * f - 10} ${base - h * 0.18} L ${w * (f + 0.11)} ${base - h * 0.28} L ${w * (f + 0.22) + 10} ${base - h * 0.18} Z" fill="${['#c0392b', '#0e4331', '#d68910'][i]}"/>`,
          )
          .join('')
      );
    case 'night':
      // The second circle, in a fixed dark blue, covers part of the moon to leave a crescent. Star
      // positions come from remainders, so they repeat on every drawing and stay in the upper
      // half.
      return (
        `<circle cx="${w * 0.7}" cy="${h * 0.2}" r="${w * 0.08}" fill="#fdf6d8"/>` +
        `<circle cx="${w * 0.73}" cy="${h * 0.18}" r="${w * 0.07}" fill="#1b2a4a"/>` +
        Array.from(
          { length: 18 },
          (_, i) => `<circle cx="${(i * 97) % w}" cy="${(i * 53) % (h * 0.5)}" r="2.5" fill="#fff"/>`,
        ).join('') +
        `<rect y="${base}" width="${w}" height="${h - base}" fill="#0b1a2e"/>`
      );
  }
}

function scene(p: ScenePicture): string {
  const { width: w, height: h } = p;
  return svg(
    w,
    h,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${p.sky[0]}"/><stop offset="1" stop-color="${p.sky[1]}"/></linearGradient></defs>` +
      `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
      ground(p.scene, w, h),
  );
}

/**
 * Paths are laid out for the 200 by 200 box in mark() and inherit its ink. Handles set fill to
 * none, so only their stroke shows.
 */
const SHAPES: Record<MarkPicture['shape'], string> = {
  leaf: '<path d="M100 40 C 150 60 160 130 100 160 C 40 130 50 60 100 40 Z"/>',
  cup: '<path d="M60 70 H 130 V 120 Q 130 150 95 150 Q 60 150 60 120 Z"/><path d="M130 85 Q 155 90 150 110 Q 145 125 130 122" fill="none" stroke-width="8"/>',
  bag: '<rect x="55" y="75" width="90" height="80" rx="10"/><path d="M80 75 Q 80 45 100 45 Q 120 45 120 75" fill="none" stroke-width="8"/>',
  star: '<path d="M100 40 L 117 82 L 162 84 L 127 112 L 139 156 L 100 131 L 61 156 L 73 112 L 38 84 L 83 82 Z"/>',
  wave: '<path d="M40 110 Q 70 70 100 110 T 160 110 V 150 H 40 Z"/>',
};

function mark(p: MarkPicture): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="96" fill="${p.colour}"/>` +
      `<g fill="${p.ink}" stroke="${p.ink}">${SHAPES[p.shape]}</g>`,
  );
}

function qr(p: QrPicture): string {
  const markup = renderToStaticMarkup(
    createElement(QRCodeSVG, { value: p.value, size: 256, marginSize: 2, level: 'M' }),
  );
  // Adds the namespace only when absent, since a repeated attribute is invalid XML. A string
  // pattern replaces just the first match, the root tag.
  return markup.startsWith('<svg') && !markup.includes('xmlns=')
    ? markup.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"')
    : markup;
}

export function drawPicture(p: Picture): string {
  switch (p.kind) {
    case 'scene':
      return scene(p);
    case 'mark':
      return mark(p);
    case 'qr':
      return qr(p);
  }
}
