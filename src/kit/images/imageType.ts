/** What kind of picture an address names; `png` is any packaged raster picture. */
export type ImageType = 'svg' | 'png' | 'network' | 'file';

/** Tested in this order, so an https address ending in ".svg" is a network picture. */
export function imageType(address: string): ImageType {
  if (address.startsWith('http')) return 'network';
  if (address.endsWith('.svg')) return 'svg';
  if (address.startsWith('file://')) return 'file';
  return 'png';
}

/** Only http and https addresses are fetched from the network. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
