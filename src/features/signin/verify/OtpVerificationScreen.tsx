/*
 * Shows the page where the user enters the sign-in code and hands that code to the holder for
 * checking. The outer component creates the holder outside RequiresNetwork, so the holder outlives
 * the content that is hidden while offline. The inner view keeps the entered text and its error in
 * its own state, and reads the busy flag and the banner from the holder. Entered text passes
 * through toCodeDigits into that state, and pressing the button sends it on with sendValidateOtp.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { OTPInput, type SlotProps } from 'input-otp';
import { useAppHolder, useListen, usePageHolder } from '../../../core/state';
import { useL10n } from '../../../l10n';
import { AppButton, AppBar, RequiresNetwork } from '../../../kit';
import { useKeyboardVisible } from '../../../kit/sheets/useKeyboardInset';
import { haptics } from '../../../platform/haptics';
import {
  AdaptiveGap,
  CodePageAlert,
  CodePageImage,
  CodePageTitle,
  LoginStatusView,
} from '../sheets/CodePagePieces';
import { toCodeDigits } from './codeDigits';
import { createOtpVerificationProvider } from './createOtpVerificationProvider';
import {
  OTP_LENGTH,
  type OtpVerificationArgs,
  type OtpVerificationProvider,
} from './OtpVerificationProvider';
import styles from './OtpVerificationScreen.module.css';
import { CodeTexts } from '../texts';

/**
 * Sent to analytics as written and not through l10n, so the reported name does not change with the
 * language of the page.
 */
const SCREEN_NAME = 'تسجيل الدخول بواسطه رقم الهاتف';

/**
 * The one-time code page. Its holder belongs to the page instance, so going
 * offline and back neither restarts the countdown nor loses a resent code's id.
 */
export function OtpVerificationScreen(props: OtpVerificationArgs) {
  const holder = usePageHolder(() => createOtpVerificationProvider(props));
  const analytics = useAppHolder('analytics');
  useEffect(() => {
    // Nothing waits for the report, and a failed one is swallowed so that it does not surface as
    // an unhandled rejection.
    void analytics.sendScreenName(SCREEN_NAME).catch(() => undefined);
  }, [analytics]);
  return (
    <RequiresNetwork>
      <div className={styles.page}>
        <AppBar title="" />
        <div className={styles.body}>
          <div className={styles.firstLayer}>
            <CodePageImage />
          </div>
          <OtpVerificationView holder={holder} />
        </div>
      </div>
    </RequiresNetwork>
  );
}

export function OtpVerificationView({ holder }: { holder: OtpVerificationProvider }) {
  // The holder's properties are plain getters, so this subscription is what redraws the view when
  // the holder notifies.
  useListen(holder);
  const l10n = useL10n();
  const [code, setCode] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  const keyboardVisible = useKeyboardVisible();

  // Tests for an empty value and nothing else. A code of two digits gives no message here; the
  // length is enforced by canVerify.
  const validate = (value: string) => {
    const message = value ? undefined : l10n.otpRequired;
    setError(message);
    return message === undefined;
  };
  // Enter checks the field but does not send the code. On an empty field it brings up the
  // otpRequired message.
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') {
      e.preventDefault();
      validate(code);
    }
  };
  // After an accepted code the holder leaves sendDataLoading on, so the button stays disabled
  // through the pause before the landing page opens.
  const canVerify = code.length === OTP_LENGTH && !holder.sendDataLoading;

  return (
    <div className={styles.view}>
      <CodePageTitle />
      <CodePageAlert />
      <div className={styles.gap40} />
      <div className={styles.codeRow} dir="ltr">
        <OTPInput
          ref={input}
          maxLength={OTP_LENGTH}
          value={code}
          onChange={(value) => {
            void haptics().lightImpact();
            // Typed Arabic digits arrive as they are; the field keeps only their ASCII form.
            setCode(toCodeDigits(value).slice(0, OTP_LENGTH));
            if (error) setError(undefined);
          }}
          pasteTransformer={toCodeDigits}
          onComplete={(value: string) => {
            // A complete value is not empty, so this call can only clear an earlier message. It
            // checks the value passed in, so the result does not depend on which render's `code`
            // this closure holds.
            validate(value);
            // The code is sent with the button, not on the sixth digit: just close the keyboard.
            input.current?.blur();
          }}
          onKeyDown={onKeyDown}
          inputMode="numeric"
          autoComplete="one-time-code"
          aria-label={l10n.otpInputLabel}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          containerClassName={styles.otp}
          render={({ slots }) => (
            <div className={styles.slots}>
              {slots.map((slot, i) => (
                <Slot key={i} {...slot} />
              ))}
            </div>
          )}
        />
      </div>
      {error ? (
        <p id={errorId} className={styles.codeError} role="alert">
          {error}
        </p>
      ) : null}
      <div className={styles.status}>
        <LoginStatusView holder={holder} messages={l10n} />
      </div>
      <AdaptiveGap keyboardVisible={keyboardVisible} hasBanner={holder.banner !== undefined} />
      <AppButton
        label={CodeTexts.verify}
        className={styles.verify}
        disabled={!canVerify}
        busy={holder.sendDataLoading}
        onPress={() => void holder.sendValidateOtp(code, l10n)}
      />
    </div>
  );
}

/**
 * Draws one character position. `isActive || undefined` makes React leave the attribute out, where
 * a plain false would be written as data-active="false". The caret is decoration, so it is hidden
 * from assistive technology.
 */
function Slot({ char, isActive, hasFakeCaret }: SlotProps) {
  return (
    <div
      className={`${styles.slot} ${isActive ? styles.slotActive : ''}`}
      data-active={isActive || undefined}
    >
      {char}
      {hasFakeCaret ? <span className={styles.caret} aria-hidden="true" /> : null}
    </div>
  );
}
