import type { ReactNode } from 'react';
import styles from './AppButton.module.css';

export type AppButtonVariant = 'filled' | 'outline' | 'text';

export interface AppButtonProps {
  /** The button's text, and its name for screen readers while it shows a spinner. */
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  disabled?: boolean;
  /** A request runs: a spinner in place of the label, and no second press. */
  busy?: boolean;
  /** A glyph before the label. */
  icon?: ReactNode;
  /** The page's size and colours; they win over the variant's. */
  className?: string;
}

/** The kit's one button: filled (the page's main action), outline or bare text. */
export function AppButton({
  label,
  onPress,
  variant = 'filled',
  disabled = false,
  busy = false,
  icon,
  className,
}: AppButtonProps) {
  const classes = [styles.button, styles[variant], className].filter(Boolean).join(' ');
  return (
    <button
      type="button"
      className={classes}
      disabled={disabled || busy}
      aria-busy={busy || undefined}
      // The spinner hides the text, so the name stays on the button.
      aria-label={busy ? label : undefined}
      onClick={onPress}
    >
      {busy ? (
        <span className={styles.spinner} role="progressbar" aria-label={label} />
      ) : (
        <>
          {icon}
          {label}
        </>
      )}
    </button>
  );
}
