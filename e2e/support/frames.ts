import type { Page } from '@playwright/test';

type Watch = { emptyFrames: number; watching: boolean };

/** Waits until every finite animation (the fades and slides of the stack) has ended. */
export async function transitionsEnded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Counts, from now on and frame by frame, the frames whose top painted route
 * is visible but shows nothing (no text): an empty frame between two pages.
 */
export function watchFrames(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as Watch;
    w.emptyFrames = 0;
    w.watching = true;
    const tick = () => {
      const layers = [...document.querySelectorAll<HTMLElement>('[data-route]')].filter(
        (l) => getComputedStyle(l).visibility !== 'hidden',
      );
      const top = layers.at(-1);
      if (top && top.innerText.trim() === '' && Number(getComputedStyle(top).opacity) > 0) w.emptyFrames++;
      if (w.watching) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Once the transitions have ended: how many empty frames `watchFrames` saw. */
export async function emptyFrames(page: Page): Promise<number> {
  await transitionsEnded(page);
  return page.evaluate(() => {
    const w = window as unknown as Watch;
    w.watching = false;
    return w.emptyFrames;
  });
}
