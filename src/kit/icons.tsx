import type { ReactNode, SVGProps } from 'react';

// The app's one icon set: our own glyphs on a 24-unit grid, in the colour of
// the surrounding text. Line glyphs are stroked (2 units unless a caller
// gives `strokeWidth`); solid glyphs are filled.

const LINE = {
  close: <path d="M6 6l12 12M18 6L6 18" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  /** Points to the start side of left-to-right text; the app bar mirrors it in right to left. */
  backArrow: <path d="M20 12H4M10 6l-6 6 6 6" />,
  chevronDown: <path d="M6 9l6 6 6-6" />,
  trash: <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />,
  leave: (
    <path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
  ),
  /** A form with a tick: the request confirmation. */
  confirmForm: (
    <path d="M9 4h6v2.5H9zM8 5H6.5A1.5 1.5 0 0 0 5 6.5v13A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-13A1.5 1.5 0 0 0 17.5 5H16M8.5 14l2.5 2.5 4.5-5" />
  ),
  brokenImage: (
    <path d="M4 13V5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5V11l-3 2.5-3-3-3 3.5-3-2.5zM20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V17l4-3.5 3 2.5 3-3.5 3 3z" />
  ),
  /** A pin with a clock: a place one keeps coming back to. */
  pinClock: (
    <>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="3.2" />
      <path d="M12 8.6v1.5l1 .8" />
    </>
  ),
  person: (
    <>
      <circle cx="12" cy="8" r="3.6" />
      <path d="M5 20c.6-3.6 3.4-5.6 7-5.6s6.4 2 7 5.6" />
    </>
  ),
  blocked: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M6 6l12 12" />
    </>
  ),
  phone: (
    <path d="M6.6 3.5h2.6l1.4 4-1.9 1.3a11 11 0 0 0 6.5 6.5l1.3-1.9 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z" />
  ),
  mail: (
    <>
      <rect x="3.5" y="5.5" width="17" height="13" rx="2" />
      <path d="M4 7l8 6 8-6" />
    </>
  ),
  info: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 11v5.5M12 7.6v.1" />
    </>
  ),
  /** An exclamation mark in a ring. */
  errorOutline: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V13M12 16.3v.1" />
    </>
  ),
  /** A clock face: requests still running. */
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  /** An eye: look at a file. */
  eye: (
    <>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </>
  ),
  /** An arrow into a tray: save a file. */
  download: <path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14" />,
  /** A page with lines: a request's details. */
  fileText: (
    <>
      <path d="M14 3.5H7A1.5 1.5 0 0 0 5.5 5v14A1.5 1.5 0 0 0 7 20.5h10a1.5 1.5 0 0 0 1.5-1.5V8z" />
      <path d="M14 3.5V8h4.5M9 12.5h6M9 16h6" />
    </>
  ),
  /** A map pin: a place. */
  mapPin: (
    <>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="2.5" />
    </>
  ),
  /** A ticket with its notch: an event's entry. */
  ticket: (
    <path d="M4 7.5A1.5 1.5 0 0 1 5.5 6h13A1.5 1.5 0 0 1 20 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 16.5V14a2 2 0 0 0 0-4zM14.5 6v12" />
  ),
  calendar: (
    <>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </>
  ),
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M8.2 12.3l2.6 2.6 5-5.2" />
    </>
  ),
  cancelCircle: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9 9l6 6M15 9l-6 6" />
    </>
  ),
} satisfies Record<string, ReactNode>;

type LineName = keyof typeof LINE;
const LINE_STROKE: Partial<Record<LineName, number>> = { check: 2.6 };

// The figure inside a solid glyph shows the page's surface through it.
const CUT_OUT = { fill: 'var(--color-surface)' };

const SOLID = {
  /** A thin ring around an "i": the tooltip's anchor. */
  infoRing: (
    <path d="M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8z" />
  ),
  /** A person inside a location pin. */
  pinPerson: (
    <>
      <path d="M12 1.5C7.3 1.5 3.5 5.3 3.5 10c0 5.4 6.6 11.5 7.7 12.4a1.2 1.2 0 0 0 1.6 0c1.1-.9 7.7-7 7.7-12.4 0-4.7-3.8-8.5-8.5-8.5Z" />
      <circle cx="12" cy="8.3" r="2.6" style={CUT_OUT} />
      <path style={CUT_OUT} d="M7.6 14.2c.9-1.8 2.6-2.8 4.4-2.8s3.5 1 4.4 2.8a7.3 7.3 0 0 1-8.8 0Z" />
    </>
  ),
  /** A person with rounded shoulders. */
  personRounded: (
    <>
      <circle cx="12" cy="8" r="4" />
      <path d="M4 18.2C4 15.4 9.3 14 12 14s8 1.4 8 4.2V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19v-.8Z" />
    </>
  ),
  /** A five-pointed star: ratings. */
  star: <path d="M12 2.8l2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4-4.7-4.4 6.4-.8z" />,
} satisfies Record<string, ReactNode>;

type SolidName = keyof typeof SOLID;
export type IconName = LineName | SolidName;

const isSolid = (name: IconName): name is SolidName => name in SOLID;

export type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { name: IconName; size?: number };

/** One glyph of the set, hidden from screen readers: the control around it carries the name. */
export function Icon({ name, size = 24, ...rest }: IconProps) {
  const solid = isSolid(name);
  const paint = solid
    ? { fill: 'currentColor' }
    : {
        fill: 'none',
        stroke: 'currentColor',
        strokeWidth: LINE_STROKE[name as LineName] ?? 2,
        strokeLinecap: 'round' as const,
        strokeLinejoin: 'round' as const,
      };
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      {...paint}
      {...rest}
    >
      {isSolid(name) ? SOLID[name] : LINE[name]}
    </svg>
  );
}
