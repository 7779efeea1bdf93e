import type { CSSProperties } from 'react';

type Weight = CSSProperties['fontWeight'];

/** A text style; absent values fall back to the surrounding text's. */
export function textStyle(
  fontWeight: Weight,
  fontSize: number,
  options: { color?: string; fontFamily?: string; textDecoration?: CSSProperties['textDecoration'] } = {},
): CSSProperties {
  return {
    fontWeight,
    fontSize,
    color: options.color,
    fontFamily: options.fontFamily,
    textDecoration: options.textDecoration,
  };
}

/** A centred text of the value's text form, cut after `maxLines` lines when given. */
export function centredText(
  fontWeight: Weight,
  value: unknown,
  fontSize: number,
  options: { color?: string; fontFamily?: string; maxLines?: number } = {},
) {
  const clamp: CSSProperties =
    options.maxLines !== undefined
      ? {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: options.maxLines,
          overflow: 'hidden',
        }
      : { display: 'block' };
  return (
    <span
      style={{
        ...textStyle(fontWeight, fontSize, options),
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
        ...clamp,
      }}
    >
      {String(value)}
    </span>
  );
}
