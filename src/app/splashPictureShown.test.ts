// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { splashPictureShown } from './splashPictureShown';

// Real timers come back and the picture is removed, so that the last test finds a page without
// one.
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

/** A page whose splash picture is still loading. */
function loadingSplash(): HTMLImageElement {
  document.body.innerHTML = '<img data-boot-splash />';
  const img = document.querySelector('img')!;
  // An own property hides the element's built-in `complete`, so the code under test takes the path
  // that waits for events.
  Object.defineProperty(img, 'complete', { value: false });
  return img;
}

describe('the splash picture shown', () => {
  it.each<[string, (img: HTMLImageElement) => void]>([
    ['it loads', (img) => img.dispatchEvent(new Event('load'))],
    ['it fails', (img) => img.dispatchEvent(new Event('error'))],
    ['a second passes without it', () => vi.advanceTimersByTime(1000)],
  ])('settles once %s, not before', async (_, then) => {
    vi.useFakeTimers();
    const img = loadingSplash();
    let settled = false;
    void splashPictureShown().then(() => (settled = true));
    // Half of the one-second limit: nothing may have settled yet. The timeout row then adds 1000
    // ms, reaching 1500 and so passing the limit of 1000.
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toBe(false);
    then(img);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it.each<[string, (img: HTMLImageElement) => void, boolean]>([
    ['it loaded', (img) => img.dispatchEvent(new Event('load')), true],
    ['it failed', (img) => img.dispatchEvent(new Event('error')), false],
  ])('tells when the picture came up once %s', async (_, then, known) => {
    // The time is kept in a module variable that is set only once, so each row needs a fresh copy
    // of the module; otherwise a load in an earlier test would still show.
    vi.resetModules();
    const shown = await import('./splashPictureShown');
    const img = loadingSplash();
    const settled = shown.splashPictureShown();
    expect(shown.splashPictureShownAt()).toBeUndefined();
    const before = performance.now();
    then(img);
    await settled;
    const at = shown.splashPictureShownAt();
    if (known) expect(at).toBeGreaterThanOrEqual(before);
    else expect(at).toBeUndefined();
  });

  it('settles at once on a page without the picture', async () => {
    await expect(splashPictureShown()).resolves.toBeUndefined();
  });
});
