// After `vite build`: the gzipped size of every JS chunk, with the chunks that
// load before the first page marked. Fails when those exceed the budget.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chunkSizes, firstLoadChunks } from './firstLoad.mjs';

/**
 * Counted in gzipped bytes: 92160 in all. A total of exactly that still passes.
 */
const FIRST_LOAD_BUDGET = 90 * 1024;

const dist = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist');
if (!existsSync(join(dist, 'index.html')) || !existsSync(join(dist, 'assets'))) {
  console.error('No build in dist/: run `vite build` first.');
  process.exit(1);
}

const first = firstLoadChunks(dist);
/**
 * 1536 bytes give "1.5" padded to 7 characters; with " KiB" that makes the 11 of the header's
 * columns.
 */
const kib = (n) => `${(n / 1024).toFixed(1).padStart(7)} KiB`;
/**
 * First-load chunks come first, and within each group the largest gzipped size leads.
 */
const rows = chunkSizes(dist).sort(
  (a, b) => Number(first.has(b.rel)) - Number(first.has(a.rel)) || b.gz - a.gz,
);

console.log(`${'chunk'.padEnd(48)} ${'size'.padStart(11)} ${'gzip'.padStart(11)}`);
for (const r of rows) {
  // The two characters of the mark and the 46 of the name fill the header's 48.
  const mark = first.has(r.rel) ? '* ' : '  ';
  console.log(`${mark}${r.rel.padEnd(46)} ${kib(r.raw)} ${kib(r.gz)}`);
}

const firstTotal = rows.filter((r) => first.has(r.rel)).reduce((sum, r) => sum + r.gz, 0);
console.log(
  `\n* loaded before the first page: ${kib(firstTotal).trim()} gzipped (budget ${kib(FIRST_LOAD_BUDGET).trim()})`,
);
// Has to come before the budget check: with no entry found the total is 0, which would pass as
// within budget.
if (first.size === 0) {
  console.error('Found no entry script in dist/index.html.');
  process.exit(1);
}
if (firstTotal > FIRST_LOAD_BUDGET) {
  console.error('Over budget: move what the first page does not need behind a dynamic import.');
  process.exit(1);
}
