import { useL10n } from '../../l10n';
import styles from './MapScreen.module.css';

/** A load that failed: the error bar has said so; this offers the way on. */
export function MapLoadFailed({ onRetry }: { onRetry: () => void }) {
  const t = useL10n();
  return (
    <div className={styles.centred} role="alert">
      <p className={styles.failedText}>{t.mapLoadFailed}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {t.mapRetry}
      </button>
    </div>
  );
}
