import type { ReactNode, SVGProps } from 'react';

// The kit's own outline glyphs; they take the colour of the surrounding text.
export type IconProps = Omit<SVGProps<SVGSVGElement>, 'children'> & { size?: number };

/** The frame of every line icon: a 24-unit grid stroked in the current colour. */
export function LineIcon({ size = 24, children, ...rest }: IconProps & { children?: ReactNode }) {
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
      {children}
    </svg>
  );
}

export function CloseIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6 6l12 12M18 6L6 18" />
    </LineIcon>
  );
}

export function CheckIcon(props: IconProps) {
  return (
    <LineIcon strokeWidth={2.6} {...props}>
      <path d="M5 12.5l4.5 4.5L19 7.5" />
    </LineIcon>
  );
}

/** Points to the start side of left-to-right text; the app bar mirrors it in right to left. */
export function BackArrowIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M20 12H4M10 6l-6 6 6 6" />
    </LineIcon>
  );
}

export function ChevronDownIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M6 9l6 6 6-6" />
    </LineIcon>
  );
}

export function TrashIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 7h16M9 7V4.5h6V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" />
    </LineIcon>
  );
}

export function LeaveIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M14 4H6.5A1.5 1.5 0 0 0 5 5.5v13A1.5 1.5 0 0 0 6.5 20H14M10 12h10M16.5 8.5L20 12l-3.5 3.5" />
    </LineIcon>
  );
}

/** A form with a tick: the glyph of the request confirmation. */
export function ConfirmFormIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M9 4h6v2.5H9zM8 5H6.5A1.5 1.5 0 0 0 5 6.5v13A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5v-13A1.5 1.5 0 0 0 17.5 5H16M8.5 14l2.5 2.5 4.5-5" />
    </LineIcon>
  );
}

export function BrokenImageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <path d="M4 13V5.5A1.5 1.5 0 0 1 5.5 4h13A1.5 1.5 0 0 1 20 5.5V11l-3 2.5-3-3-3 3.5-3-2.5zM20 15.5v3a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V17l4-3.5 3 2.5 3-3.5 3 3z" />
    </LineIcon>
  );
}
