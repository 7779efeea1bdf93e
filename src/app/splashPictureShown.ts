// What waits behind the splash picture waits this long at most: a slow
// picture must not hold back the code of the page that follows the splash.
const LONGEST_WAIT_MS = 1000;

let shownAt: number | undefined;

/**
 * When (performance.now()) the splash picture that index.html draws was
 * loaded, once it has been; the splash's seconds count from then, as that is
 * when the user first sees it.
 */
export function splashPictureShownAt(): number | undefined {
  return shownAt;
}

/** When an already loaded picture arrived: its resource entry's end, or now when there is none. */
function loadedAt(img: HTMLImageElement): number {
  const entry = performance.getEntriesByName(img.currentSrc || img.src, 'resource')[0];
  return entry instanceof PerformanceResourceTiming && entry.responseEnd > 0
    ? entry.responseEnd
    : performance.now();
}

/**
 * Settles once the splash picture that index.html draws has loaded (or
 * failed), at once when it is already there or the page has none, and at
 * the latest after a second.
 */
export function splashPictureShown(doc: Document = document, longestMs = LONGEST_WAIT_MS): Promise<void> {
  const img = doc.querySelector<HTMLImageElement>('img[data-boot-splash]');
  if (!img) return Promise.resolve();
  if (img.complete) {
    if (img.naturalWidth > 0) shownAt ??= loadedAt(img);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    img.addEventListener(
      'load',
      () => {
        shownAt ??= performance.now();
        resolve();
      },
      { once: true },
    );
    img.addEventListener('error', () => resolve(), { once: true });
    setTimeout(resolve, longestMs);
  });
}
