import type { ReactNode, SVGProps } from 'react';

// The app's one icon set: our own glyphs on a 24-unit grid, in the colour of
// the surrounding text. Line glyphs are stroked (2 units unless a caller
// gives `strokeWidth`); solid glyphs are filled.

const LINE = {
  house: <path d="M4 11l8-6.5 8 6.5M6.5 9.5V20h11V9.5M10 20v-5h4v5" />,
  file: <path d="M7 3.5h7l4 4V20.5H7zM14 3.5v4h4M9.5 12h6M9.5 15.5h6" />,
  idCard: (
    <>
      <path d="M3.5 6h17v12h-17z" />
      <circle cx="9" cy="11" r="2" />
      <path d="M6 15.5c.5-1.5 1.6-2.2 3-2.2s2.5.7 3 2.2M14 10h4M14 13h3" />
    </>
  ),
  close: <path d="M6 6l12 12M18 6L6 18" />,
  check: <path d="M5 12.5l4.5 4.5L19 7.5" />,
  /** Points to the start side of left-to-right text; the app bar mirrors it in right to left. */
  backArrow: <path d="M20 12H4M10 6l-6 6 6 6" />,
  chevronDown: <path d="M6 9l6 6 6-6" />,
  /** Points to the end side of left-to-right text; mirror it in right to left. */
  chevronEnd: <path d="M9 6l6 6-6 6" />,
  edit: <path d="M4 20h4L19 9l-4-4L4 16v4ZM13.5 6.5l4 4" />,
  people: (
    <>
      <circle cx="9" cy="8" r="3.5" />
      <path d="M2.5 19.5c0-3.3 3-5.5 6.5-5.5s6.5 2.2 6.5 5.5M16 4.8a3.5 3.5 0 0 1 0 6.4M18 14.4c2.1.7 3.5 2.6 3.5 5.1" />
    </>
  ),
  personAdd: (
    <>
      <circle cx="10" cy="8" r="4" />
      <path d="M3 20c0-3.6 3.1-6 7-6 1.4 0 2.7.3 3.8.9M18 14v6M15 17h6" />
    </>
  ),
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
  /** A house outline: the home tab. */
  home: <path d="M4 10.5L12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" />,
  /** A folded map: the map tab. */
  map: (
    <>
      <path d="M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5z" />
      <path d="M9 4v13.5M15 6.5V20" />
    </>
  ),
  star: <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z" />,
  plus: <path d="M12 5v14M5 12h14" />,
  minus: <path d="M5 12h14" />,
  /** Points to the end side of left-to-right text; mirror it in right to left. */
  forwardArrow: <path d="M4 12h16M14 6l6 6-6 6" />,
  /** Points to the end side of left-to-right text; mirror it in right to left. */
  chevronForward: <path d="M9 6l6 6-6 6" />,
  chevronUp: <path d="M6 14l6-6 6 6" />,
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
  /** Points to the end side of left-to-right text; mirror it in right to left. */
  chevronNext: <path d="M9 6l6 6-6 6" />,
  warning: (
    <>
      <path d="M12 3.5 2.8 19.5h18.4L12 3.5Z" />
      <path d="M12 10v4.5M12 17.2v.1" />
    </>
  ),
  bookmark: <path d="M6.5 3.5h11v17l-5.5-4-5.5 4v-17Z" />,
  calendar: (
    <>
      <rect x="3.5" y="5" width="17" height="15" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </>
  ),
  /** A clock face: requests still running. */
  clock: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </>
  ),
  document: <path d="M6 3.5h8l4 4v13H6v-17ZM14 3.5v4h4M9 12.5h6M9 16h6" />,
  upload: <path d="M12 16V5M7.5 9.5 12 5l4.5 4.5M5 19.5h14" />,
  checkCircle: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.3 2.7 2.7L16.2 9.5" />
    </>
  ),
  /** A cog: the maintenance services. */
  settings: (
    <>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" />
    </>
  ),
  /** Points left in either direction. */
  arrowLeft: <path d="M19 12H5M11 6l-6 6 6 6" />,
  message: <path d="M4 5h16v11H9l-5 4V5ZM8 9.5h8M8 12.5h5" />,
  quote: (
    <path d="M10 7H6.5A1.5 1.5 0 0 0 5 8.5V12h5V7ZM10 12c0 3-1.5 5-4 5.5M19 7h-3.5A1.5 1.5 0 0 0 14 8.5V12h5V7ZM19 12c0 3-1.5 5-4 5.5" />
  ),
  /** A globe: the language setting. */
  language: (
    <>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M3.5 12h17M12 3.5c2.5 2.6 3.5 5.4 3.5 8.5s-1 5.9-3.5 8.5c-2.5-2.6-3.5-5.4-3.5-8.5s1-5.9 3.5-8.5z" />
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
  /** Three dots one above the other: a menu of actions. */
  moreVertical: (
    <>
      <circle cx="12" cy="5" r="2" />
      <circle cx="12" cy="12" r="2" />
      <circle cx="12" cy="19" r="2" />
    </>
  ),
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
