/*
 * Holds line glyphs as small stateless components. Each passes its props on to LineIcon and
 * supplies just the shapes, so size and the like are the caller's choice through IconProps. The
 * paths are drawn around the point 12,12.
 */
import { LineIcon, type IconProps } from '../../kit/icons';

// Glyphs of the resident home, drawn in the kit's line-icon frame.

export function HomeOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 10.5L12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" />
    </LineIcon>
  );
}

/**
 * Uses the same path as HomeOutlineIcon plus a fill in the current text colour. Change both paths
 * together, or the house shifts when one replaces the other.
 */
export function HomeFilledIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 10.5L12 4l8 6.5V20a1 1 0 0 1-1 1h-4.5v-6h-5v6H5a1 1 0 0 1-1-1z" fill="currentColor" />
    </LineIcon>
  );
}

/**
 * The second path draws the folds. They run from 9,4 to 9,17.5 and from 15,6.5 to 15,20, which are
 * corners of the outline, so moving a corner means moving its fold.
 */
export function MapOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M9 4L3 6.5v13.5l6-2.5 6 2.5 6-2.5V4l-6 2.5z" />
      <path d="M9 4v13.5M15 6.5V20" />
    </LineIcon>
  );
}

export function StarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z" />
    </LineIcon>
  );
}

/**
 * The door frame is open on its right side, where the arrow leaves; nothing here mirrors it for
 * right to left.
 */
export function LogoutIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </LineIcon>
  );
}

export function DeleteOutlineIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4.5 7h15M9.5 7V5a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v2M6.5 7l.8 12a1.5 1.5 0 0 0 1.5 1.4h6.4a1.5 1.5 0 0 0 1.5-1.4l.8-12M10 11v6M14 11v6" />
    </LineIcon>
  );
}

export function PlusIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

/** Points to the end side of the reading direction once the caller mirrors it in right to left. */
export function ForwardArrowIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 12h16M14 6l6 6-6 6" />
    </LineIcon>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="4" y="5.5" width="16" height="14.5" rx="2" />
      <path d="M4 10h16M8.5 3.5v4M15.5 3.5v4" />
    </LineIcon>
  );
}

/**
 * The hands are fixed at about four o'clock and show no real time.
 */
export function ClockIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </LineIcon>
  );
}

/**
 * The equator runs from 3.5 to 20.5, exactly the circle's width of 12 plus and minus 8.5.
 */
export function LanguageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M3.5 12h17M12 3.5c2.5 2.6 3.5 5.4 3.5 8.5s-1 5.9-3.5 8.5c-2.5-2.6-3.5-5.4-3.5-8.5s1-5.9 3.5-8.5z" />
    </LineIcon>
  );
}

/**
 * Points right as drawn; another direction needs a turn by the caller.
 */
export function ChevronIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M9 6l6 6-6 6" />
    </LineIcon>
  );
}

export function ArrowUpIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6 14l6-6 6 6" />
    </LineIcon>
  );
}

export function EyeIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z" />
      <circle cx="12" cy="12" r="3" />
    </LineIcon>
  );
}
