// What waits behind the splash picture waits this long at most: a slow
// picture must not hold back the code of the page that follows the splash.
const LONGEST_WAIT_MS = 1000;

/**
 * Settles once the splash picture that index.html draws has loaded (or
 * failed), at once when it is already there or the page has none, and at
 * the latest after a second.
 */
export function splashPictureShown(doc: Document = document, longestMs = LONGEST_WAIT_MS): Promise<void> {
  const img = doc.querySelector<HTMLImageElement>('img[data-boot-splash]');
  if (!img || img.complete) return Promise.resolve();
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
    setTimeout(resolve, longestMs);
  });
}
