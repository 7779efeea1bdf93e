/*
 * Shows the usage policy and takes the user's decision on it. PolicyBody reads the text and the
 * sending state from the application-wide policy holder, while the outer screen adds the network
 * requirement and reports the screen name. Accepting leads on to the policy document, refusing
 * ends the session and leads to the choice of user type.
 */
import { useEffect } from 'react';
import { endSession } from '../../../core/session';
import { useAppHolder, useListen } from '../../../core/state';
import {
  AppButton,
  LoadStateView,
  openNamedPage,
  RequiresNetwork,
  ServerHtml,
  useConnectivity,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import styles from './Policy.module.css';

const SCREEN_NAME = 'عرض الشروط والاحكام';

function PolicyBody() {
  const t = useL10n();
  const holder = useListen(useAppHolder('policy'));

  // Moves on only when updatePolice yields true. After a failure, or a second tap during sending,
  // the user stays here; the holder has already reported a failure.
  const accept = async () => {
    if (await holder.updatePolice()) void openNamedPage(true, 'PolicyPdf');
  };
  // The session is ended first; should endSession reject, the page does not change.
  const refuse = async () => {
    await endSession();
    void openNamedPage(true, 'UserTypeSelectionScreen');
  };
  // One reading serves both the text and the buttons. Loading shows no buttons, ready shows both,
  // and a failure leaves only the refusal.
  const state = holder.policy;
  return (
    <>
      <div className={styles.scroll}>
        <LoadStateView
          state={state}
          onRetry={() => void holder.getDialogPolice()}
          children={(html) => (
            <>
              <h1 className={styles.title}>شروط الاستخدام</h1>
              <ServerHtml className={styles.html} html={html} />
            </>
          )}
        />
      </div>
      {/* Refusing stays possible when the text could not be loaded. */}
      {state.status !== 'loading' && (
        <div className={styles.buttons}>
          {state.status === 'ready' && (
            <AppButton
              className={styles.agree}
              label={t.communityPolicyAgree}
              busy={holder.sending}
              onPress={() => void accept()}
            />
          )}
          <AppButton
            className={styles.disagree}
            label={t.communityPolicyDisagree}
            disabled={holder.sending}
            onPress={() => void refuse()}
          />
        </div>
      )}
    </>
  );
}

/** The consent page a beneficiary reaches after signing in, until the policy is accepted. */
export function PrivacyAndPolicyScreen() {
  const analytics = useAppHolder('analytics');
  const connected = useConnectivity().isConnected;
  // Runs on mounting and again whenever the connection state changes, so the name is sent anew
  // after going offline or online. A failed report is swallowed because it must not disturb the
  // consent page.
  useEffect(() => {
    void analytics.sendScreenName(SCREEN_NAME).catch(() => undefined);
  }, [analytics, connected]);
  return (
    <div className={styles.page}>
      <RequiresNetwork>
        <PolicyBody />
      </RequiresNetwork>
    </div>
  );
}

export default PrivacyAndPolicyScreen;
