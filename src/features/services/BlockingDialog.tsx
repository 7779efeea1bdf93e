import { Icon, openNamedPage } from '../../kit';
import { useId } from 'react';
import { showAppDialog, useRoute } from '../../core/navigation';
import { endSession } from '../../core/session';
import { useL10n } from '../../l10n';
import { GateTexts } from './formTexts';
import styles from './BlockingDialog.module.css';

/** The one customer type that may sign in again as the beneficiary. */
const DEPENDENT = 'Dependent';

function BlockingDialog({ message, customerType }: { message: string; customerType?: string }) {
  const route = useRoute();
  const l10n = useL10n();
  const headingId = useId();
  const signInAgain = async () => {
    await endSession();
    void openNamedPage(true, 'UserTypeSelectionScreen');
  };
  return (
    <section className={styles.card} aria-labelledby={headingId}>
      <div className={styles.top}>
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={22} />
        </button>
      </div>
      <span className={styles.badge}>
        <Icon name="warning" size={34} />
      </span>
      <h2 id={headingId} className={styles.heading}>
        {GateTexts.blockedHeading}
      </h2>
      <p className={styles.message}>{message}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.primary} onClick={() => route.pop()}>
          {GateTexts.close}
        </button>
        {customerType === DEPENDENT && (
          <button type="button" className={styles.secondary} onClick={() => void signInAgain()}>
            {GateTexts.signInAsBeneficiary}
          </button>
        )}
      </div>
    </section>
  );
}

/**
 * Tells the user that a service cannot be requested, with the server's
 * message; a dependent may sign in again as the beneficiary. A tap outside
 * closes it. Resolves when it closes.
 */
export function showBlockingDialog(message: string, customerType: string | undefined): Promise<unknown> {
  return showAppDialog(<BlockingDialog message={message} customerType={customerType} />, {
    barrierDismissible: true,
    label: GateTexts.blockedHeading,
  });
}
