/*
 * Builds the delete confirmation and opens it as an app dialog. The delete button hands the
 * dialog's route to the caller's action, which has to pop it, and the value it pops with reaches
 * the promise the caller awaits. The cross and the cancel button pop without a value and never run
 * the action.
 */
import { useId } from 'react';
import { showAppDialog, useRoute } from '../../core/navigation';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import type { DialogAction } from './ConfirmDialog';
import frame from './Dialog.module.css';
import styles from './DeleteDialog.module.css';

export interface DeleteDialogProps {
  title: string;
  message: string;
  /** Runs on "حذف"; the dialog stays until the action pops it. */
  onDelete: DialogAction;
}

export function DeleteDialog({ title, message, onDelete }: DeleteDialogProps) {
  // The route comes from the navigation context, so this component has to be rendered through
  // showAppDialog.
  const route = useRoute();
  const l10n = useL10n();
  // A generated id links the card to its heading without clashing with another mounted dialog.
  const titleId = useId();
  return (
    <section className={frame.card} aria-labelledby={titleId}>
      <div className={styles.topRow}>
        <button
          type="button"
          className={frame.closeButton}
          aria-label={l10n.kitClose}
          onClick={() => route.pop()}
        >
          <Icon name="close" size={22} />
        </button>
      </div>
      <Icon name="trash" size={48} strokeWidth={1.5} className={styles.bareDangerIcon} />
      <h2 id={titleId} className={styles.deleteTitle}>
        {title}
      </h2>
      <p className={frame.message}>{message}</p>
      <div className={frame.buttons}>
        <button type="button" className={`${frame.danger} ${styles.pill}`} onClick={() => onDelete(route)}>
          حذف
        </button>
        <button type="button" className={`${styles.muted} ${styles.pill}`} onClick={() => route.pop()}>
          الغاء
        </button>
      </div>
    </section>
  );
}

/**
 * Asks before deleting; a tap outside, the cross and "الغاء" close it
 * without deleting. Resolves when it closes, with the value it was popped with.
 */
export function showDeleteConfirm<T = unknown>(
  message: string,
  onDelete: DialogAction,
  title: string,
): Promise<T | undefined> {
  // Dismissing by a tap outside is allowed because it runs no action. The title serves both as the
  // visible heading and as the dialog's label.
  return showAppDialog<T>(<DeleteDialog title={title} message={message} onDelete={onDelete} />, {
    barrierDismissible: true,
    label: title,
  });
}
