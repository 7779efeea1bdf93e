/*
 * Checks the asset catalogue against the packaged files: its size, some fixed name-to-path pairs,
 * and that assetUrl finds a file for each listed path. The catalogue must be loaded before
 * assetUrl is asked, which beforeAll does once for the whole group.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { assetUrl, loadAssetCatalogue } from '../kit/images/assetUrl';
import { AssetsManager, DIRECT_ASSETS } from '.';

describe('asset catalogue', () => {
  beforeAll(() => loadAssetCatalogue());

  // The counts are exact, so adding or removing an asset means changing them here. The Set drops
  // repeated paths, which is why one shared icon makes 137 names but 136 files.
  it('holds 137 names for 136 files, two names sharing the drawer-close icon', () => {
    const paths = Object.values(AssetsManager);
    expect(paths).toHaveLength(137);
    expect(new Set(paths).size).toBe(136);
    expect(AssetsManager.closeDrawer).toBe(AssetsManager.close_drawer);
  });

  it.each([
    ['searchIcon', 'assets/images/search_icon.png'],
    ['withoutWarranty', 'assets/svg/unknown_warranty.svg'],
    ['bagGreenHome', 'assets/images/bag_green_home.png'],
    ['maskGroup1', 'assets/images/Mask group1.png'],
    ['orvelSplash', 'assets/gif/orvel_splash.gif'],
  ] as const)('%s is %s', (name, path) => {
    expect(AssetsManager[name]).toBe(path);
  });

  it('resolves every catalogue path and every directly named file to a packaged file', () => {
    // Collecting the unresolved paths makes a failure list each missing file instead of stopping
    // at the first.
    const missing = [...Object.values(AssetsManager), ...DIRECT_ASSETS].filter((p) => !assetUrl(p));
    expect(missing).toEqual([]);
  });

  it('answers undefined for a file the package does not hold', () => {
    expect(assetUrl('assets/images/nothing.png')).toBeUndefined();
    expect(assetUrl('https://example.com/a.png')).toBeUndefined();
  });
});
