// Glyphs of the user-type choice, drawn in the surrounding text colour.

/** A person inside a location pin. */
export function LocationHistoryIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M12 1.5C7.3 1.5 3.5 5.3 3.5 10c0 5.4 6.6 11.5 7.7 12.4a1.2 1.2 0 0 0 1.6 0c1.1-.9 7.7-7 7.7-12.4 0-4.7-3.8-8.5-8.5-8.5Z"
      />
      <circle cx="12" cy="8.3" r="2.6" fill="#fff" />
      <path fill="#fff" d="M7.6 14.2c.9-1.8 2.6-2.8 4.4-2.8s3.5 1 4.4 2.8a7.3 7.3 0 0 1-8.8 0Z" />
    </svg>
  );
}

/** A person with rounded shoulders. */
export function PersonRoundedIcon({ size = 24 }: { size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <circle cx="12" cy="8" r="4" fill="currentColor" />
      <path
        fill="currentColor"
        d="M4 18.2C4 15.4 9.3 14 12 14s8 1.4 8 4.2V19a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 19v-.8Z"
      />
    </svg>
  );
}

export { ChevronDownIcon } from '../../kit/icons';
