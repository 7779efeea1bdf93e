// Glyphs as 24 x 24 SVG icons, the same shapes the raster pictures draw.
import { C, hex } from './colours.mjs';

export function svgOf(shapes, { fg = C.brand, acc = C.mint } = {}) {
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
