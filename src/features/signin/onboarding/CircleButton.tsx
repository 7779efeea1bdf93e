import styles from './Onboarding.module.css';

/** A round arrow button: dark green while enabled, pale and inert while disabled. */
export function CircleButton({
  enabled,
  pointsTo,
  label,
  onPress,
}: {
  enabled: boolean;
  /** The side of the screen the arrow points to. */
  pointsTo: 'left' | 'right';
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.circle} disabled={!enabled} aria-label={label} onClick={onPress}>
      <svg
        width="22"
        height="22"
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {pointsTo === 'right' ? <path d="M9 5l7 7-7 7" /> : <path d="M15 5l-7 7 7 7" />}
      </svg>
    </button>
  );
}
