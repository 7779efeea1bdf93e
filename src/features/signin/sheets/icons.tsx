/*
 * Draws the line icons of the sign-in pages as SVG shapes inside the kit's LineIcon frame. Each
 * one passes its props through, so size and stroke are set by the caller, with 1.8 as the default
 * stroke.
 */
import type { ReactNode } from 'react';
import { CloseIcon as KitCloseIcon, LineIcon, type IconProps } from '../../../kit/icons';

// Line icons of the sign-in pages: the kit's frame with a lighter stroke.
function Icon(props: IconProps & { children: ReactNode }) {
  // The default comes before the spread so that a caller's strokeWidth wins. An explicit undefined
  // also counts as given and would wipe out the 1.8.
  return <LineIcon strokeWidth={1.8} {...props} />;
}

/** A pin with a clock: a place one keeps coming back to. */
export function LocationHistoryIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0 1 13 0c0 5.4-6.5 11-6.5 11z" />
      <circle cx="12" cy="10" r="3.2" />
      <path d="M12 8.6v1.5l1 .8" />
    </Icon>
  );
}

export function PersonIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="8" r="3.6" />
      <path d="M5 20c.6-3.6 3.4-5.6 7-5.6s6.4 2 7 5.6" />
    </Icon>
  );
}

/**
 * The slash runs from (6,6) to (18,18), about 8.49 from the centre at each end, so it just meets
 * the ring of radius 8.5.
 */
export function BlockedIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M6 6l12 12" />
    </Icon>
  );
}

export function PhoneIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <path d="M6.6 3.5h2.6l1.4 4-1.9 1.3a11 11 0 0 0 6.5 6.5l1.3-1.9 4 1.4v2.6a2 2 0 0 1-2.2 2A16.5 16.5 0 0 1 4.6 5.7a2 2 0 0 1 2-2.2z" />
    </Icon>
  );
}

export function MailIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <rect x="3.5" y="5.5" width="17" height="13" rx="2" />
      <path d="M4 7l8 6 8-6" />
    </Icon>
  );
}

export function CloseIcon(props: IconProps) {
  // Wraps the kit's finished cross directly, as there are no shapes of its own to put in the local
  // frame.
  return <KitCloseIcon strokeWidth={1.8} {...props} />;
}

/**
 * The dot is a stroke only 0.1 long, above the stem; ErrorOutlineIcon has it below.
 */
export function InfoIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 11v5.5M12 7.6v.1" />
    </Icon>
  );
}

/** The exclamation mark of the learn-more link. */
export function ErrorOutlineIcon(props: IconProps) {
  return (
    <Icon {...props}>
      <circle cx="12" cy="12" r="8.5" />
      <path d="M12 7.5V13M12 16.3v.1" />
    </Icon>
  );
}
