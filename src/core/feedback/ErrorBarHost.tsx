import { useListen } from '../state/useListen';
import { errorBarQueue, type ErrorBarQueue } from './errorBar';
import styles from './ErrorBarHost.module.css';

/** The bottom error bar: the queue's current message, full width, one at a time. */
export function ErrorBarHost({ queue = errorBarQueue }: { queue?: ErrorBarQueue }) {
  useListen(queue);
  const current = queue.current;
  if (!current) return null;
  return (
    <div className={styles.host}>
      {/* Keyed by message so a following bar enters afresh. */}
      <div key={current.id} className={styles.bar} role="alert">
        <span className={styles.text}>{current.message}</span>
      </div>
    </div>
  );
}
