/**
 * Settles once the splash picture that index.html draws has loaded (or
 * failed), at once when it is already there or the page has none.
 */
export function splashPictureShown(doc: Document = document): Promise<void> {
  const img = doc.querySelector<HTMLImageElement>('img[data-boot-splash]');
  if (!img || img.complete) return Promise.resolve();
  return new Promise((resolve) => {
    img.addEventListener('load', () => resolve(), { once: true });
    img.addEventListener('error', () => resolve(), { once: true });
  });
}
