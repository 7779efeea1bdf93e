/*
 * Runs the plugin's hooks by hand on small made-up bundles and looks at the chunks they change in
 * place. No real build takes place, so each bundle holds just the fields the hooks read. The cases
 * cover which chunks get the hint and how their source maps follow.
 */
import type { ResolvedConfig, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileAheadPlugin, EAGER_COMPILE_HINT } from './compileAhead';

type Bundle = Record<string, Partial<Rolldown.OutputChunk> | Partial<Rolldown.OutputAsset>>;

/** The bundle as the plugin leaves it, for a project at /app that lists the map page. */
function built(bundle: Bundle): Bundle {
  const plugin = compileAheadPlugin(['src/map/MapScreen.tsx']);
  // Must run before generateBundle: it hands over the root that listed paths are joined to, here
  // giving /app/src/map/MapScreen.tsx.
  (plugin.configResolved as (c: ResolvedConfig) => void)({ root: '/app' } as ResolvedConfig);
  (plugin.generateBundle as { handler: (o: unknown, b: Bundle) => void }).handler({}, bundle);
  return bundle;
}

const chunk = (moduleIds: string[], isEntry = false) => ({
  type: 'chunk' as const,
  fileName: 'a.js',
  isEntry,
  moduleIds,
  code: 'const deps=[];\nexport{}',
});

describe('compileAheadPlugin', () => {
  // Module ids are compared as whole paths, so /other/src/map/MapScreen.tsx does not match.
  it.each([
    [
      'a chunk holding a listed module',
      chunk(['/app/node_modules/l/x.js', '/app/src/map/MapScreen.tsx']),
      true,
    ],
    ['a chunk of other modules', chunk(['/app/src/home/HomeScreen.tsx']), false],
    ['a module of the same name elsewhere', chunk(['/other/src/map/MapScreen.tsx']), false],
    ['the entry, even holding one', chunk(['/app/src/map/MapScreen.tsx'], true), false],
  ])('%s (hinted: %s)', (_, c, hinted) => {
    const code = built({ 'a.js': c })['a.js'] as Rolldown.OutputChunk;
    expect(code.code).toBe(hinted ? `${EAGER_COMPILE_HINT}\nconst deps=[];\nexport{}` : c.code);
  });

  it('moves the source map down by the added line, in the chunk and its file', () => {
    // A semicolon ends a line of generated code in the mappings, so one more in front leaves the
    // hint's line unmapped and moves both old lines down.
    const map = { version: 3, sources: ['x'], names: [], mappings: 'AAAA;AACA' };
    const out = built({
      'a.js': { ...chunk(['/app/src/map/MapScreen.tsx']), map: map as unknown as Rolldown.SourceMap },
      'a.js.map': { type: 'asset', fileName: 'a.js.map', source: JSON.stringify(map) },
    });
    expect((out['a.js'] as Rolldown.OutputChunk).map?.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(String((out['a.js.map'] as Rolldown.OutputAsset).source)).mappings).toBe(';AAAA;AACA');
  });
});
