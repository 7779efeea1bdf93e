import type { Plugin, Rolldown } from 'vite';

/** Chromium's hint, before any code, that every function of the script will run. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Whether a chunk holds one of `modules` (paths from the project root); never the entry. */
function holdsAny(chunk: Rolldown.OutputChunk, root: string, modules: readonly string[]): boolean {
  if (chunk.isEntry) return false;
  const base = root.replace(/\/?$/, '/');
  return chunk.moduleIds.some((id) => modules.some((m) => id === base + m));
}

/**
 * Marks the chunks that hold `modules` for compiling as they arrive, off the
 * main thread while the chunk streams in. V8 otherwise compiles each function
 * on the main thread the first time it runs: in the middle of the start for
 * the chunks every start runs, in the middle of the page's opening for a
 * chunk fetched ahead of its page. Engines without the hint ignore it as a
 * comment.
 */
export function compileAheadPlugin(modules: readonly string[]): Plugin {
  let root = '';
  return {
    name: 'compile-ahead',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    // Last: the hint must come before everything, the list of preloaded files Vite puts first included.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !holdsAny(chunk, root, modules)) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          if (!chunk.map) continue;
          // One line more at the top.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type === 'asset') map.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}
