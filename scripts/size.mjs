// After `vite build`: the gzipped size of every JS chunk, with the chunks that
// load before the first page marked. Fails when those exceed the budget.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { dirname, join, posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const FIRST_LOAD_BUDGET = 90 * 1024;

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const assets = join(dist, 'assets');
if (!existsSync(join(dist, 'index.html')) || !existsSync(assets)) {
  console.error('No build in dist/: run `vite build` first.');
  process.exit(1);
}

const html = readFileSync(join(dist, 'index.html'), 'utf8');

/** Asset paths (relative to dist) that index.html loads as scripts or preloads. */
const fromHtml = [];
for (const tag of html.matchAll(/<(script|link)\b[^>]*>/g)) {
  const text = tag[0];
  const isModuleScript = tag[1] === 'script' && /\btype=["']module["']/.test(text);
  const isPreload = tag[1] === 'link' && /\brel=["']modulepreload["']/.test(text);
  if (!isModuleScript && !isPreload) continue;
  const src = /\b(?:src|href)=["']([^"']+)["']/.exec(text)?.[1];
  if (src && !/^[a-z]+:/i.test(src)) fromHtml.push(posix.normalize(src.replace(/^\//, '')));
}

/** Static imports and re-exports of a chunk; `import(...)` is left out. */
const staticImports = (code) =>
  [...code.matchAll(/\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)].map(
    (m) => m[1],
  );

const first = new Set();
const visit = (rel) => {
  if (first.has(rel) || !rel.endsWith('.js') || !existsSync(join(dist, rel))) return;
  first.add(rel);
  const code = readFileSync(join(dist, rel), 'utf8');
  for (const spec of staticImports(code)) visit(posix.normalize(posix.join(posix.dirname(rel), spec)));
};
fromHtml.forEach(visit);

const kib = (n) => `${(n / 1024).toFixed(1).padStart(7)} KiB`;
const rows = readdirSync(assets)
  .filter((f) => f.endsWith('.js'))
  .map((f) => {
    const bytes = readFileSync(join(assets, f));
    return { rel: `assets/${f}`, raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
  })
  .sort((a, b) => Number(first.has(b.rel)) - Number(first.has(a.rel)) || b.gz - a.gz);

console.log(`${'chunk'.padEnd(48)} ${'size'.padStart(11)} ${'gzip'.padStart(11)}`);
for (const r of rows) {
  const mark = first.has(r.rel) ? '* ' : '  ';
  console.log(`${mark}${r.rel.padEnd(46)} ${kib(r.raw)} ${kib(r.gz)}`);
}

const firstTotal = rows.filter((r) => first.has(r.rel)).reduce((sum, r) => sum + r.gz, 0);
console.log(
  `\n* loaded before the first page: ${kib(firstTotal).trim()} gzipped (budget ${kib(FIRST_LOAD_BUDGET).trim()})`,
);
if (first.size === 0) {
  console.error('Found no entry script in dist/index.html.');
  process.exit(1);
}
if (firstTotal > FIRST_LOAD_BUDGET) {
  console.error('Over budget: move what the first page does not need behind a dynamic import.');
  process.exit(1);
}
