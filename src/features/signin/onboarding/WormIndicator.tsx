import { useState } from 'react';
import styles from './Onboarding.module.css';

const DOT = 10;
const GAP = 8;
const EASE_OUT = 'cubic-bezier(0, 0, 0.2, 1)';

/**
 * Page dots whose active mark stretches towards its new place like a worm:
 * the leading edge moves in half the time, the trailing edge follows, 300 ms in all.
 */
export function WormIndicator({ count, index }: { count: number; index: number }) {
  const [shown, setShown] = useState(index);
  const [towardsEnd, setTowardsEnd] = useState(true);
  if (shown !== index) {
    setTowardsEnd(index > shown);
    setShown(index);
  }
  const total = count * DOT + (count - 1) * GAP;
  const start = index * (DOT + GAP);
  const end = total - start - DOT;
  const fast = `150ms ${EASE_OUT}`;
  const slow = `300ms ${EASE_OUT}`;
  const transition = towardsEnd
    ? `inset-inline-end ${fast}, inset-inline-start ${slow}`
    : `inset-inline-start ${fast}, inset-inline-end ${slow}`;
  return (
    <div className={styles.dots} role="img" aria-label={`${index + 1} / ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={styles.dot} />
      ))}
      <span
        className={styles.worm}
        style={{ insetInlineStart: start, insetInlineEnd: end, transition }}
        data-testid="worm"
      />
    </div>
  );
}
