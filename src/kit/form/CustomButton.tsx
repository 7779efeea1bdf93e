import type { CSSProperties, ReactNode } from 'react';
import styles from './CustomButton.module.css';

export interface CustomButtonProps {
  label?: string;
  /** Without it the button is disabled. */
  onPressed?: () => void;
  /** Shown instead of the label (a spinner while sending, for one). */
  child?: ReactNode;
  backgroundColor?: string;
}

/** The page's bottom panel holding its one main button. */
export function CustomButton({ label, onPressed, child, backgroundColor }: CustomButtonProps) {
  return (
    <div className={styles.panel}>
      <button
        type="button"
        className={styles.button}
        // A disabled button takes the grey of the stylesheet whatever colour it was given.
        style={onPressed ? { background: backgroundColor } : undefined}
        disabled={!onPressed}
        onClick={onPressed}
      >
        {child ?? label ?? ''}
      </button>
    </div>
  );
}

/** A pill of the given width and colour with its label in white. */
export function DrewCustomButton({
  color,
  onTap,
  label,
  width,
}: {
  color: string;
  onTap: () => void;
  label: string;
  width: CSSProperties['inlineSize'];
}) {
  return (
    <button
      type="button"
      className={styles.pill}
      style={{ background: color, inlineSize: width }}
      onClick={onTap}
    >
      {label}
    </button>
  );
}

export function drewCustomButton(
  color: string,
  onTap: () => void,
  label: string,
  width: CSSProperties['inlineSize'],
) {
  return <DrewCustomButton color={color} onTap={onTap} label={label} width={width} />;
}
