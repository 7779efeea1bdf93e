import type { ResolvedConfig, Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { compileAheadPlugin, EAGER_COMPILE_HINT } from './compileAhead';

type Banner = (chunk: { isEntry: boolean; moduleIds: string[] }) => Promise<string>;

/** The banner function the plugin sets, for a project at /app, over `postBanner`. */
function bannerOf(postBanner?: Rolldown.OutputOptions['postBanner']): Banner {
  const plugin = compileAheadPlugin(['src/map/MapScreen.tsx']);
  (plugin.configResolved as (c: ResolvedConfig) => void)({ root: '/app' } as ResolvedConfig);
  const options = (plugin.outputOptions as (o: Rolldown.OutputOptions) => Rolldown.OutputOptions)({
    postBanner,
  });
  return options.postBanner as unknown as Banner;
}

describe('compileAheadPlugin', () => {
  it.each([
    [
      'a chunk holding a listed module',
      false,
      ['/app/node_modules/leaflet/x.js', '/app/src/map/MapScreen.tsx'],
      true,
    ],
    ['a chunk of other modules', false, ['/app/src/home/HomeScreen.tsx'], false],
    ['a module of the same name elsewhere', false, ['/other/src/map/MapScreen.tsx'], false],
    ['the entry, even holding one', true, ['/app/src/map/MapScreen.tsx'], false],
  ])('%s (hinted: %s)', async (_, isEntry, moduleIds, hinted) => {
    expect(await bannerOf()({ isEntry, moduleIds })).toBe(hinted ? EAGER_COMPILE_HINT : '');
  });

  it('keeps a banner set before it, after the hint', async () => {
    const banner = bannerOf(() => '/* own */');
    expect(await banner({ isEntry: false, moduleIds: ['/app/src/map/MapScreen.tsx'] })).toBe(
      `${EAGER_COMPILE_HINT}\n/* own */`,
    );
    expect(await banner({ isEntry: false, moduleIds: [] })).toBe('/* own */');
  });
});
