import { useId } from 'react';
import { showAppDialog, useRoute } from '../../core/navigation';
import { endSession } from '../../core/session';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import { openNamedPage } from '../pageRegistry';
import frame from './Dialog.module.css';
import styles from './ExitDialog.module.css';

const EXIT_QUESTION = 'هل تريد الخروج من التطبيق؟';

/** The sign-out question of the side menu. */
export function ExitDialog() {
  const route = useRoute();
  const l10n = useL10n();
  const titleId = useId();

  const onYes = () => {
    // The keys leave the store's cache at once; their removal from storage
    // finishes in the background.
    void endSession();
    void openNamedPage(true, 'UserTypeSelectionScreen');
  };

  return (
    <section className={frame.card} aria-labelledby={titleId}>
      <div className={frame.topRight}>
        <button
          type="button"
          className={styles.roundClose}
          aria-label={l10n.kitClose}
          onClick={() => route.pop()}
        >
          <Icon name="close" size={28} />
        </button>
      </div>
      <div className={styles.dangerBadge}>
        <Icon name="leave" size={40} strokeWidth={1.8} />
      </div>
      <h2 id={titleId} className={frame.title}>
        {EXIT_QUESTION}
      </h2>
      <p className={frame.message}>سيتم الخروج نهائياً من التطبيق.</p>
      <div className={frame.buttons}>
        <button type="button" className={frame.danger} onClick={onYes}>
          نعم
        </button>
        <button type="button" className={frame.secondary} onClick={() => route.pop()}>
          لا اريد
        </button>
      </div>
    </section>
  );
}

/** Shows the sign-out dialog; a tap outside closes it. Resolves once it is shown. */
export async function showExitDialog(): Promise<void> {
  void showAppDialog(<ExitDialog />, { barrierDismissible: true, label: EXIT_QUESTION });
}
