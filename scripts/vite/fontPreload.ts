import type { Plugin } from 'vite';

/**
 * Adds `<link rel="preload" as="font">` for the named font files to the built
 * index.html, so the first page's text is drawn in its own font from the
 * first frame instead of shifting when the face arrives later. `names` are
 * the files' names without their ending, as the packages ship them.
 */
export function fontPreload(names: readonly string[]): Plugin {
  let base = './';
  return {
    name: 'font-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle ?? {};
        const files = new Map<string, string>();
        for (const output of Object.values(bundle)) {
          if (output.type !== 'asset') continue;
          for (const original of output.names ?? []) {
            const stem = original.replace(/^.*\//, '').replace(/\.woff2$/, '');
            if (original.endsWith('.woff2')) files.set(stem, output.fileName);
          }
        }
        const missing = names.filter((n) => !files.has(n));
        if (missing.length > 0)
          throw new Error(`Fonts to preload are not in the build: ${missing.join(', ')}`);
        return names.map((n) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: `${base}${files.get(n)}`,
            crossorigin: true,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
