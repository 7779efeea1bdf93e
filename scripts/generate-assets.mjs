#!/usr/bin/env node
// Draws the app's pictures, icons, splash animation and policy document into
// src/assets/. Every path named in src/assets/AssetsManager.ts (the catalogue
// and the directly named files) gets a file. The art is deliberately simple:
// flat shapes on the brand green, drawn from one small glyph library (scripts/assets/)
// into PNG, JPEG, WebP, GIF and SVG; the policy document needs the system Chromium.
// Run: npm run assets
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { artFor } from './assets/files.mjs';

const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// Drawn by hand after the first run; the glyph library has no match for them.
const HAND_DRAWN = new Set([
  'assets/images/facebook.svg',
  'assets/images/golbel.svg',
  'assets/images/linkedin.svg',
  'assets/images/navgation.svg',
  'assets/images/x2.svg',
  'assets/svg/loading.svg',
]);

const catalogue = readFileSync(join(assetsDir, 'AssetsManager.ts'), 'utf8');
const paths = [...new Set([...catalogue.matchAll(/'(assets\/[^']+)'/g)].map((m) => m[1]))];
let written = 0;
for (const p of paths) {
  if (HAND_DRAWN.has(p)) continue;
  const out = join(assetsDir, p.slice('assets/'.length));
  const data = await artFor(p);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, data);
  written++;
}
console.log(`wrote ${written} files under src/assets, kept ${HAND_DRAWN.size} drawn by hand`);
