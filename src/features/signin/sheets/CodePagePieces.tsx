import { useListen } from '../../../core/state';
import { useL10n } from '../../../l10n';
import { ImageView } from '../../../kit';
import {
  countdownLabel,
  type CodeBanner,
  type OtpMessages,
  type OtpVerificationProvider,
} from '../verify/OtpVerificationProvider';
import { UserLoginStatus } from './UserLoginStatus';
import styles from './CodePagePieces.module.css';
import { CodeTexts } from '../texts';

export function CodePageTitle() {
  return <h1 className={styles.title}>{useL10n().verifyPhoneTitle}</h1>;
}

export function CodePageAlert() {
  return <p className={styles.alert}>{useL10n().verifyCodeSent}</p>;
}

const FIRST_LAYER_IMAGE = 'assets/images/group175.png';

/** The picture under the code page's content, at the bottom. */
export function CodePageImage() {
  return (
    <div className={styles.firstLayer} aria-hidden="true">
      <ImageView imagePath={FIRST_LAYER_IMAGE} width="100%" height="100%" fit="cover" />
    </div>
  );
}

/** The resend row: the countdown while it runs, then the control that asks for a new code. */
export function ResendRow({ holder, messages }: { holder: OtpVerificationProvider; messages: OtpMessages }) {
  useListen(holder);
  const l10n = useL10n();
  return (
    <div className={styles.resendRow}>
      <span>{l10n.didNotReceiveCode}</span>
      {holder.canResend ? (
        <button
          type="button"
          className={`${styles.resendControl} ${styles.resendActive}`}
          onClick={() => holder.onResendTap(messages)}
        >
          {CodeTexts.resend}
        </button>
      ) : (
        <span className={styles.resendControl} aria-live="off">
          <span data-testid="resend-countdown">{countdownLabel(holder.seconds, l10n.resendAfter)}</span>
          <span className={styles.secondsWord}>{CodeTexts.seconds}</span>
        </span>
      )}
    </div>
  );
}

/** The holder's banner: a failure offers the policy link. */
export function buildStatusMessage(banner: CodeBanner, seeMore: string) {
  return banner.kind === 'failure' ? (
    <UserLoginStatus kind="failure" message={banner.message} linkText={seeMore} />
  ) : (
    <UserLoginStatus kind="success" message={banner.message} />
  );
}

/** The code page's status area: the resend row, then the banner while there is one. */
export function LoginStatusView({
  holder,
  messages,
}: {
  holder: OtpVerificationProvider;
  messages: OtpMessages;
}) {
  useListen(holder);
  const l10n = useL10n();
  return (
    <div className={styles.statusArea}>
      <ResendRow holder={holder} messages={messages} />
      {holder.banner ? buildStatusMessage(holder.banner, l10n.seeMore) : null}
    </div>
  );
}

export const ADAPTIVE_GAP = { keyboard: 40, noBanner: 350, banner: 250 } as const;

/** The gap above the verify button: small while the keyboard is up, smaller with a banner. */
export function AdaptiveGap({
  keyboardVisible,
  hasBanner,
}: {
  keyboardVisible: boolean;
  hasBanner: boolean;
}) {
  const size = keyboardVisible
    ? ADAPTIVE_GAP.keyboard
    : hasBanner
      ? ADAPTIVE_GAP.banner
      : ADAPTIVE_GAP.noBanner;
  return <div className={styles.gap} style={{ blockSize: size }} data-gap={size} aria-hidden="true" />;
}
