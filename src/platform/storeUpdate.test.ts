// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createNativeStoreUpdate, createWebStoreUpdate } from './storeUpdate';

/**
 * Created through vi.hoisted because the vi.mock factory below is moved to the top of the file and
 * needs this object to exist.
 */
const plugin = vi.hoisted(() => ({ openAppStore: vi.fn(async () => undefined), getAppUpdateInfo: vi.fn() }));
vi.mock('@capawesome/capacitor-app-update', () => ({ AppUpdate: plugin }));

const WEB_PAGE = 'https://apps.example.com/kelvane-communities';

afterEach(() => {
  // Clears the recorded calls, so the next test counts openAppStore from zero; the line after it
  // puts the real window.open back.
  plugin.openAppStore.mockReset();
  vi.restoreAllMocks();
});

describe('store page', () => {
  it("opens the phone's own store listing, whatever the web address", async () => {
    const open = vi.spyOn(window, 'open');
    await createNativeStoreUpdate().openStorePage('');
    // With no arguments, this requires a call that passed none, so the web address cannot have
    // been handed on.
    expect(plugin.openAppStore).toHaveBeenCalledWith();
    expect(open).not.toHaveBeenCalled();
  });

  it('raises "Could not launch" when the store cannot be opened on the phone', async () => {
    plugin.openAppStore.mockRejectedValueOnce(new Error('no store app'));
    await expect(createNativeStoreUpdate().openStorePage(WEB_PAGE)).rejects.toThrow(
      'Could not launch the store listing: no store app',
    );
  });

  it('opens the address setting in a new tab in a browser, and refuses anything but a web page', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const web = createWebStoreUpdate();
    await web.openStorePage(WEB_PAGE);
    expect(open).toHaveBeenCalledWith(WEB_PAGE, '_blank', 'noopener');
    // The empty string does not parse as a URL; the other two parse, but their schemes are neither
    // http nor https.
    for (const bad of ['', 'javascript:alert(1)', 'market://details?id=x']) {
      await expect(web.openStorePage(bad)).rejects.toThrow(`Could not launch ${bad}`);
    }
    // Still the one call from WEB_PAGE, so none of the three refused addresses got as far as
    // window.open.
    expect(open).toHaveBeenCalledTimes(1);
  });
});
