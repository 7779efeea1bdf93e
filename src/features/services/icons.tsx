/*
 * Draws small line pictures as stateless React components. Each one hands its props on to LineIcon
 * unchanged and adds only the shapes as children, so whatever a caller can adjust is decided by
 * LineIcon. The coordinates share one space with its middle near 12,12, and a new glyph has to use
 * the same space to match the others in size.
 */
import { LineIcon, type IconProps } from '../../kit/icons';

// Line glyphs of the service pages, drawn in the kit's icon frame.

export function WarningIcon(props: IconProps) {
  // The dot under the bar is a stroke only 0.1 long, from 17.2 to 17.3, so it shows as a dot only
  // through the stroke's own width.
  return (
    <LineIcon {...props}>
      <path d="M12 3.5 2.8 19.5h18.4L12 3.5Z" />
      <path d="M12 10v4.5M12 17.2v.1" />
    </LineIcon>
  );
}

export function BookmarkIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6.5 3.5h11v17l-5.5-4-5.5 4v-17Z" />
    </LineIcon>
  );
}

export function InfoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5M12 7.8v.1" />
    </LineIcon>
  );
}

export function CalendarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="3.5" y="5" width="17" height="15" rx="2.5" />
      <path d="M3.5 10h17M8 3v4M16 3v4" />
    </LineIcon>
  );
}

export function ClockIcon(props: IconProps) {
  // The hands are one path: down from 12,7.5 to the centre, then 3 right and 2 down to 15,14.
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V12l3 2" />
    </LineIcon>
  );
}

export function ImageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <rect x="3.5" y="4.5" width="17" height="15" rx="2.5" />
      <circle cx="9" cy="9.5" r="1.6" />
      <path d="m4 17 5-4.5 4 3.5 3-2.5 4 3.5" />
    </LineIcon>
  );
}

export function DocumentIcon(props: IconProps) {
  // The second path's fold runs from 14,3.5 to 18,7.5, the two ends of the outline's cut corner,
  // so both paths must move together.
  return (
    <LineIcon {...props}>
      <path d="M6 3.5h8l4 4v13H6v-17Z" />
      <path d="M14 3.5v4h4M9 12.5h6M9 16h6" />
    </LineIcon>
  );
}

export function UploadIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M12 16V5M7.5 9.5 12 5l4.5 4.5M5 19.5h14" />
    </LineIcon>
  );
}

export function CheckCircleIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="9" />
      <path d="m8 12.3 2.7 2.7L16.2 9.5" />
    </LineIcon>
  );
}

export function SettingsIcon(props: IconProps) {
  // Eight spokes surround the ring: the straight ones are 2.4 long, and the diagonal ones step 1.7
  // each way, which is also about 2.4.
  return (
    <LineIcon {...props}>
      <circle cx="12" cy="12" r="3" />
      <path d="M12 2.8v2.4M12 18.8v2.4M2.8 12h2.4M18.8 12h2.4M5.5 5.5l1.7 1.7M16.8 16.8l1.7 1.7M5.5 18.5l1.7-1.7M16.8 7.2l1.7-1.7" />
    </LineIcon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M5 3.5h3.5l1.8 4.5-2.3 1.4a11 11 0 0 0 6.6 6.6l1.4-2.3 4.5 1.8V19a2 2 0 0 1-2 2A16.5 16.5 0 0 1 3 5.5a2 2 0 0 1 2-2Z" />
    </LineIcon>
  );
}

/** Points left whatever the direction. */
export function ArrowLeftIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M19 12H5M11 6l-6 6 6 6" />
    </LineIcon>
  );
}

export function MessageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 5h16v11H9l-5 4V5Z" />
      <path d="M8 9.5h8M8 12.5h5" />
    </LineIcon>
  );
}

export function QuoteIcon(props: IconProps) {
  // The second mark repeats the first one shifted 9 to the right, as in 10 to 19 and 5 to 14.
  return (
    <LineIcon {...props}>
      <path d="M10 7H6.5A1.5 1.5 0 0 0 5 8.5V12h5V7ZM10 12c0 3-1.5 5-4 5.5M19 7h-3.5A1.5 1.5 0 0 0 14 8.5V12h5V7ZM19 12c0 3-1.5 5-4 5.5" />
    </LineIcon>
  );
}
