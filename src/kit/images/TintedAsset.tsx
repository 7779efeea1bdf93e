import type { CSSProperties } from 'react';
import { assetUrl } from './assetUrl';

/** A packaged vector image drawn in one colour (the current text colour unless `tint` is given). */
export function TintedAsset({
  asset,
  size,
  tint = 'currentColor',
  className,
}: {
  asset: string;
  size: number;
  tint?: string;
  className?: string;
}) {
  const url = assetUrl(asset);
  const style: CSSProperties = {
    display: 'inline-block',
    flex: 'none',
    inlineSize: size,
    blockSize: size,
    background: tint,
    ...(url ? { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")` } : {}),
    maskSize: 'contain',
    WebkitMaskSize: 'contain',
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return <span className={className} style={style} aria-hidden="true" />;
}
