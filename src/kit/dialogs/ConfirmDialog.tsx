import { useId, useRef, useState } from 'react';
import { showAppDialog, useRoute, type RouteHandle } from '../../core/navigation';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import frame from './Dialog.module.css';
import styles from './ConfirmDialog.module.css';

/** A caller's action; it gets the dialog's route so it can pop it when it wants it gone. */
export type DialogAction = (dialog: RouteHandle) => void;

export interface ConfirmDialogProps {
  title: string;
  message: string;
  onCancel: DialogAction;
  onConfirm: DialogAction;
  onClose: DialogAction;
  /** false: the first "yes" also greys the button out; true: it starts greyed; absent: it stays active. */
  tabSubmit?: boolean;
  /** The buttons' own texts where a page words them otherwise; "نعم" and "لا اريد" by default. */
  yesLabel?: string;
  noLabel?: string;
  /** Without the icon above the title. */
  plain?: boolean;
}

/** The confirmation before a request or permit is sent. It never closes itself. */
export function ConfirmDialog({
  title,
  message,
  onCancel,
  onConfirm,
  onClose,
  tabSubmit,
  yesLabel = 'نعم',
  noLabel = 'لا اريد',
  plain = false,
}: ConfirmDialogProps) {
  const route = useRoute();
  const l10n = useL10n();
  const titleId = useId();
  const [submitted, setSubmitted] = useState(tabSubmit ?? false);
  // Guards a second tap that lands before the greyed button is painted.
  const submittedNow = useRef(submitted);

  const onYes = () => {
    if (submittedNow.current) return;
    onConfirm(route);
    if (tabSubmit === false) {
      submittedNow.current = true;
      setSubmitted(true);
    }
  };

  return (
    <section className={frame.card} aria-labelledby={titleId}>
      <div className={frame.topRight}>
        <button
          type="button"
          className={frame.closeButton}
          aria-label={l10n.kitClose}
          onClick={() => onClose(route)}
        >
          <Icon name="close" size={24} />
        </button>
      </div>
      {!plain && (
        <div className={frame.badge}>
          <Icon name="confirmForm" size={40} strokeWidth={1.6} />
        </div>
      )}
      <h2 id={titleId} className={frame.title}>
        {title}
      </h2>
      <p className={frame.message}>{message}</p>
      <div className={frame.buttons}>
        <button type="button" className={styles.primary} disabled={submitted} onClick={onYes}>
          {yesLabel}
        </button>
        <button type="button" className={frame.secondary} onClick={() => onCancel(route)}>
          {noLabel}
        </button>
      </div>
    </section>
  );
}

/**
 * Shows the confirmation; a tap outside leaves it open. Resolves with the
 * value one of the actions pops it with.
 */
export function showConfirmDialog<T = unknown>(
  message: string,
  onCancel: DialogAction,
  onConfirm: DialogAction,
  onClose: DialogAction,
  title: string,
  options: Pick<ConfirmDialogProps, 'tabSubmit' | 'yesLabel' | 'noLabel' | 'plain'> = {},
): Promise<T | undefined> {
  return showAppDialog<T>(
    <ConfirmDialog
      title={title}
      message={message}
      onCancel={onCancel}
      onConfirm={onConfirm}
      onClose={onClose}
      {...options}
    />,
    { barrierDismissible: false, label: title },
  );
}
