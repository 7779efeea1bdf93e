/**
 * The hand emoji "👋", drawn: the bundled fonts have no emoji, and a missing
 * glyph would show as a box. Screen readers read the emoji itself.
 */
export function WavingHand({ size = 22, className }: { size?: number; className?: string }) {
  return (
    <span role="img" aria-label="👋" className={className}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" focusable="false">
        <path
          fill="#f7c04a"
          stroke="#c98a12"
          strokeWidth="0.8"
          d="M7.2 11.4 5 9.2a1.3 1.3 0 0 1 1.8-1.8l3.1 3.1-3.6-3.6a1.3 1.3 0 0 1 1.9-1.8L12 8.9 9.4 6.3a1.3 1.3 0 0 1 1.8-1.8l3.4 3.4-1.6-1.6a1.3 1.3 0 0 1 1.8-1.8l3.6 3.6c2.3 2.3 2.4 6.6-.2 9.2-2.6 2.6-6.7 2.6-9.3 0Z"
        />
        <path
          fill="none"
          stroke="#9fb8ff"
          strokeWidth="1.2"
          strokeLinecap="round"
          d="M3.5 14.5c.2 1.6.9 3 2 4M2 16c.3 1.6 1 3 2 4.2M17.5 2.5c1.4.3 2.6 1 3.5 2"
        />
      </svg>
    </span>
  );
}
