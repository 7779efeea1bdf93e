import type { Plugin } from 'vite';

/** Chromium's hint, before any code, that every function of the script will run. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface ChunkModules {
  isEntry: boolean;
  moduleIds: readonly string[];
}

/** Whether a chunk holds one of `modules` (paths from the project root); never the entry. */
function holdsAny(chunk: ChunkModules, root: string, modules: readonly string[]): boolean {
  if (chunk.isEntry) return false;
  const base = root.replace(/\/?$/, '/');
  return chunk.moduleIds.some((id) => modules.some((m) => id === base + m));
}

/**
 * Marks the chunks that hold `modules` for compiling as they arrive. Such a
 * chunk is fetched ahead of its page, while another page sits idle; V8
 * otherwise compiles each function on the main thread the first time it runs,
 * in the middle of the page's opening. Engines without the hint ignore it as
 * a comment.
 */
export function compileAheadPlugin(modules: readonly string[]): Plugin {
  let root = '';
  return {
    name: 'compile-ahead',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    outputOptions(options) {
      const banner = options.postBanner;
      return {
        ...options,
        // After minification, which would drop the comment.
        postBanner: async (chunk) => {
          const own = typeof banner === 'function' ? await banner(chunk) : (banner ?? '');
          const hint = holdsAny(chunk, root, modules) ? EAGER_COMPILE_HINT : '';
          return [hint, own].filter(Boolean).join('\n');
        },
      };
    },
  };
}
