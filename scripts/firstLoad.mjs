// The chunks a build loads before its first page: the entry scripts and
// module preloads of its index.html and everything they import statically.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Static imports and re-exports of a chunk; `import(...)` is left out. */
const staticImports = (code) =>
  [...code.matchAll(/\b(?:import|export)\s*(?:[^"'();]*?\bfrom\s*)?["'](\.{1,2}\/[^"']+\.js)["']/g)].map(
    (m) => m[1],
  );

/** Paths (relative to `dist`) of the JS chunks loaded before the first page. */
export function firstLoadChunks(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const fromHtml = [];
  for (const tag of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const text = tag[0];
    const isModuleScript = tag[1] === 'script' && /\btype=["']module["']/.test(text);
    const isPreload = tag[1] === 'link' && /\brel=["']modulepreload["']/.test(text);
    if (!isModuleScript && !isPreload) continue;
    const src = /\b(?:src|href)=["']([^"']+)["']/.exec(text)?.[1];
    if (src && !/^[a-z]+:/i.test(src)) fromHtml.push(posix.normalize(src.replace(/^\//, '')));
  }
  const first = new Set();
  const visit = (rel) => {
    if (first.has(rel) || !rel.endsWith('.js') || !existsSync(join(dist, rel))) return;
    first.add(rel);
    const code = readFileSync(join(dist, rel), 'utf8');
    for (const spec of staticImports(code)) visit(posix.normalize(posix.join(posix.dirname(rel), spec)));
  };
  fromHtml.forEach(visit);
  return first;
}

/** Every JS chunk of the build with its raw and gzipped size in bytes. */
export function chunkSizes(dist) {
  return readdirSync(join(dist, 'assets'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const bytes = readFileSync(join(dist, 'assets', f));
      return { rel: `assets/${f}`, raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
    });
}

/** The gzipped bytes of the scripts loaded before the first page. */
export function firstLoadBytes(dist) {
  const first = firstLoadChunks(dist);
  return chunkSizes(dist)
    .filter((c) => first.has(c.rel))
    .reduce((sum, c) => sum + c.gz, 0);
}

/** Paths (relative to `dist`) of the style sheets and fonts that index.html has fetched before the first page. */
export function firstLoadStylesAndFonts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [];
  for (const tag of html.matchAll(/<link\b[^>]*>/g)) {
    const text = tag[0];
    const sheet = /\brel=["']stylesheet["']/.test(text);
    const font = /\brel=["']preload["']/.test(text) && /\bas=["']font["']/.test(text);
    const href = /\bhref=["']([^"']+)["']/.exec(text)?.[1];
    if ((sheet || font) && href && !/^[a-z]+:/i.test(href))
      files.push(posix.normalize(href.replace(/^\//, '')));
  }
  return files.filter((rel) => existsSync(join(dist, rel)));
}

/** The gzipped bytes fetched before the first page: its scripts, style sheets and fonts. */
export function firstLoadAllBytes(dist) {
  const gz = (rel) => gzipSync(readFileSync(join(dist, rel)), { level: 9 }).length;
  return firstLoadBytes(dist) + firstLoadStylesAndFonts(dist).reduce((sum, rel) => sum + gz(rel), 0);
}
