import type { CSSProperties } from 'react';
import { assetUrl } from '../../kit';

/** Style that paints a vector asset in the element's background colour. */
export function tintedAsset(path: string): CSSProperties {
  const url = assetUrl(path);
  return url ? { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` } : {};
}
