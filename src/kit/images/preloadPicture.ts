// Pictures being fetched ahead of their page. Held until they settle, so the
// browser does not drop a fetch whose picture nobody references yet.
const inFlight = new Set<HTMLImageElement>();

/**
 * Starts fetching and decoding a picture that a page shows next, so it is
 * drawn from the memory cache when that page appears. Settles once the
 * picture is ready or failed; never rejects.
 */
export function preloadPicture(url: string | undefined): Promise<void> {
  if (!url || typeof Image === 'undefined') return Promise.resolve();
  const img = new Image();
  img.decoding = 'async';
  inFlight.add(img);
  return new Promise<void>((resolve) => {
    const settle = () => {
      inFlight.delete(img);
      resolve();
    };
    img.onload = () => void img.decode().then(settle, settle);
    img.onerror = settle;
    img.src = url;
  });
}
