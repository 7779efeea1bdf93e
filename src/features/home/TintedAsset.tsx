import type { CSSProperties } from 'react';
import { assetUrl } from '../../kit';

/** A packaged picture drawn in one colour (its shape as a mask), so it can be tinted like a glyph. */
export function TintedAsset({
  path,
  size,
  colour = 'currentColor',
  className,
}: {
  path: string;
  size: number;
  colour?: string;
  className?: string;
}) {
  const url = assetUrl(path);
  const style: CSSProperties = {
    display: 'inline-block',
    inlineSize: size,
    blockSize: size,
    backgroundColor: colour,
    mask: url ? `url("${url}") center / contain no-repeat` : undefined,
  };
  return <span className={className} style={style} aria-hidden="true" />;
}
