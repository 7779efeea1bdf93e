import { useId } from 'react';
import { showAppDialog, useRoute } from '../../../core/navigation';
import { Icon } from '../../../kit';
import { useL10n } from '../../../l10n';
import styles from './EditAccount.module.css';

/** Asks before the personal data is sent; resolves true on "yes". A tap outside leaves it open. */
export function showDeleteDialog(): Promise<boolean | undefined> {
  return showAppDialog<boolean>(<EditConfirmDialog />, {
    barrierDismissible: false,
    name: 'EditConfirmDialog',
  });
}

function EditConfirmDialog() {
  const route = useRoute();
  const l10n = useL10n();
  const titleId = useId();
  return (
    <section className={styles.dialog} role="document" aria-labelledby={titleId}>
      <button
        type="button"
        className={styles.dialogClose}
        aria-label={l10n.kitClose}
        onClick={() => route.pop(false)}
      >
        <Icon name="close" size={22} />
      </button>
      <h2 id={titleId} className={styles.dialogTitle}>
        {l10n.editAccountConfirmTitle}
      </h2>
      <p className={styles.dialogMessage}>{l10n.editAccountConfirmMessage}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={styles.yes} onClick={() => route.pop(true)}>
          {l10n.editAccountYes}
        </button>
        <button type="button" className={styles.no} onClick={() => route.pop(false)}>
          {l10n.editAccountNo}
        </button>
      </div>
    </section>
  );
}
