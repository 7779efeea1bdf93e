import type { CSSProperties } from 'react';
import styles from './FieldLabel.module.css';

/** The one-line label above a field; give `htmlFor` the field's id so the two are tied. */
export function FieldLabel({
  text,
  color,
  fontWeight,
  htmlFor,
}: {
  text: string;
  color?: string;
  fontWeight?: CSSProperties['fontWeight'];
  htmlFor?: string;
}) {
  return (
    <label className={styles.label} htmlFor={htmlFor} style={{ color, fontWeight }}>
      {text}
    </label>
  );
}
