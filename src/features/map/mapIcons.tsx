/*
 * Draws the map feature's icons as inline SVG from one table of shapes. The component looks a
 * shape up by name and puts it in a shared frame that sets size, stroke and accessibility.
 */
import type { ReactNode, SVGProps } from 'react';

// The map's glyphs on the kit's 24-unit grid, stroked in the surrounding colour.

const GLYPHS = {
  search: (
    <>
      <circle cx="10.5" cy="10.5" r="6.5" />
      <path d="M15.5 15.5L20 20" />
    </>
  ),
  lock: (
    <>
      <rect x="5" y="11" width="14" height="9" rx="2" />
      <path d="M8 11V8a4 4 0 0 1 8 0v3" />
    </>
  ),
  chatBubble: <path d="M4 5.5h16v10H10l-4.5 3.5v-3.5H4z" />,
  image: (
    <>
      <rect x="3.5" y="5" width="17" height="14" rx="2" />
      <circle cx="9" cy="10" r="1.8" />
      <path d="M4 17l5-4.5 3.5 3 3-2.5 4.5 4" />
    </>
  ),
  chevronNext: <path d="M9 6l6 6-6 6" />,
  close: <path d="M6 6l12 12M18 6L6 18" />,
  errorImage: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5v5.5M12 16.2v.3" />
    </>
  ),
} satisfies Record<string, ReactNode>;

/**
 * `satisfies` checks the table without widening its keys to `string`, so this stays a union of the
 * exact names: a new entry is accepted at once and a misspelt name fails to compile.
 */
export type MapGlyph = keyof typeof GLYPHS;

/** A glyph hidden from screen readers: the control around it carries the name. */
export function MapIcon({
  name,
  size = 24,
  ...rest
}: Omit<SVGProps<SVGSVGElement>, 'children'> & { name: MapGlyph; size?: number }) {
  // The view box stays at 24 units, so strokes scale with `size`: at 48 the 2-unit line is 4
  // pixels wide. `rest` is spread last, so a caller's attribute replaces the one set here.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      {...rest}
    >
      {GLYPHS[name]}
    </svg>
  );
}
