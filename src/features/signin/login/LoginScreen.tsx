/*
 * Draws the login page from the LoginProvider holder, which owns the number, its error, the banner
 * and the loading flag; the components here keep no state of their own. Input goes to
 * holder.onPhoneInput and the send button calls holder.sendDate, and the page redraws from what
 * the holder then reports. LoginScreen first clears an earlier visit's banner and reports the
 * screen name. LoginPage subscribes to the holder and hands it down to the parts that show it.
 */
import { useEffect, useId, useLayoutEffect, useRef, type ChangeEvent, type KeyboardEvent } from 'react';
import { useAppHolder, useListen } from '../../../core/state';
import { useL10n } from '../../../l10n';
import { AssetsManager } from '../../../assets/AssetsManager';
import { AppBackgroundImage, AppButton, ImageView, Icon, RequiresNetwork } from '../../../kit';
import { UserTypeDropdown } from '../UserTypeDropdown';
import { showBottomSheetSeeMoreInfoLogin } from '../sheets/SignInSheets';
import { UserLoginStatus } from '../sheets/UserLoginStatus';
import type { LoginProvider } from './LoginProvider';
import { PHONE_MAX_LENGTH } from './PhoneNumberUtils';
import styles from './LoginScreen.module.css';
import { LoginTexts } from '../texts';

const SCREEN_NAME = 'صفحه تاكيد رمز التحقق';
/**
 * Shown beside the field only: sendDate passes on the typed text, such as 0551234567, without this
 * code.
 */
const COUNTRY_CODE = '+966';

/** The mobile-number login: the number, the user type and the code request. */
export function LoginScreen() {
  const analytics = useAppHolder('analytics');
  const login = useAppHolder('login');
  // Before the first paint, so an earlier visit's banner never flashes.
  useLayoutEffect(() => login.startVisit(), [login]);
  useEffect(() => {
    // A failed report is swallowed, so analytics can neither disturb the login nor leave an
    // unhandled rejection.
    void analytics.sendScreenName(SCREEN_NAME).catch(() => undefined);
  }, [analytics]);
  return (
    <RequiresNetwork>
      <LoginPage />
    </RequiresNetwork>
  );
}

function LoginPage() {
  // The one subscription of the page. The parts below take the holder as a prop and redraw with
  // this component, so rendering one of them elsewhere needs a subscription there.
  const holder = useListen(useAppHolder('login'));
  // The overlay follows sendDataLoading and goes when the reply is in, while the send button stays
  // disabled for the second until the code page opens. The form's own submit is cancelled; a
  // request starts from the button's onPress.
  return (
    <div className={styles.page}>
      <header className={styles.appBar} />
      <form className={styles.form} noValidate onSubmit={(e) => e.preventDefault()}>
        <LoginBackground />
        <LoginView holder={holder} />
      </form>
      {holder.sendDataLoading ? <LoadingOverlay /> : null}
    </div>
  );
}

function LoginBackground() {
  return (
    <div className={styles.background} aria-hidden="true">
      <div className={styles.band} />
      <div className={styles.picture}>
        <AppBackgroundImage imagePath={AssetsManager.login_background} fit="cover" />
      </div>
    </div>
  );
}

function LoginView({ holder }: { holder: LoginProvider }) {
  const l10n = useL10n();
  // The holder keeps a single banner value, so the two status boxes cannot show together.
  return (
    <div className={styles.view}>
      <div className={styles.content}>
        <UserTypeDropdown />
        <h1 className={styles.title}>{l10n.loginTitle}</h1>
        <p className={styles.hint}>{l10n.loginHint}</p>
        <div className={styles.gap30} />
        <PhoneField holder={holder} />
        <div className={styles.gap30} />
        {holder.banner === 'failure' ? (
          <UserLoginStatus kind="failure" message={l10n.loginNotRegistered} linkText={l10n.seeMore} />
        ) : null}
        {holder.banner === 'success' ? (
          <UserLoginStatus kind="success" message={LoginTexts.codeSent} />
        ) : null}
      </div>
      <LoginButton holder={holder} />
    </div>
  );
}

function PhoneField({ holder }: { holder: LoginProvider }) {
  const l10n = useL10n();
  const input = useRef<HTMLInputElement>(null);
  const errorId = useId();
  // The field is controlled by the holder, so what the rules drop never stays visible: typing 1
  // into an empty field shows 051 with the cursor at 3.
  const { text, cursor } = holder.phone;

  // The input rules may rewrite the text; put the cursor where they left it.
  useLayoutEffect(() => {
    // Only a focused field has its cursor moved. The rules put it at the end after an edit:
    // removing the 1 from 0512 gives 052, and the cursor goes from 2 to 3.
    const el = input.current;
    if (el && document.activeElement === el && el.selectionStart !== cursor)
      el.setSelectionRange(cursor, cursor);
  }, [text, cursor]);

  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    const el = e.target;
    // selectionStart may be null by its DOM type; the end of the text then stands in for it.
    holder.onPhoneInput({ text: el.value, cursor: el.selectionStart ?? el.value.length });
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // The keyboard's done key only closes the keyboard.
    if (e.key === 'Enter') {
      // Stops the browser's implicit form submission on Enter; blur then takes the focus away,
      // which closes an on-screen keyboard.
      e.preventDefault();
      e.currentTarget.blur();
    }
  };

  // The browser's maxLength limits what is typed, but the prefix can still lengthen the text, so
  // the holder cuts to ten as well. The error paragraph and the aria attributes pointing to it
  // depend on phoneError together, and the next edit clears it.
  return (
    <div className={styles.phoneField}>
      <div className={styles.phoneRow}>
        <CountryCodePicker label={l10n.countryCode} />
        <input
          ref={input}
          className={styles.phoneInput}
          type="tel"
          inputMode="tel"
          autoComplete="tel-national"
          enterKeyHint="done"
          dir="ltr"
          maxLength={PHONE_MAX_LENGTH}
          placeholder={l10n.phoneFieldHint}
          aria-label={l10n.phoneFieldHint}
          aria-invalid={holder.phoneError ? true : undefined}
          aria-describedby={holder.phoneError ? errorId : undefined}
          value={text}
          onChange={onChange}
          onKeyDown={onKeyDown}
        />
      </div>
      {holder.phoneError ? (
        <p id={errorId} className={styles.fieldError} role="alert">
          {holder.phoneError}
        </p>
      ) : null}
    </div>
  );
}

/** The "+966" box: its one item is also its value, so choosing it changes nothing. */
function CountryCodePicker({ label }: { label: string }) {
  // React warns about a select with a value and no onChange, hence the handler that does nothing.
  return (
    <label className={styles.countryCode}>
      <ImageView imagePath={AssetsManager.saLogo} width={22} height={16} fit="cover" radius={2} />
      <select
        className={styles.countrySelect}
        aria-label={label}
        value={COUNTRY_CODE}
        onChange={() => undefined}
      >
        <option value={COUNTRY_CODE}>{COUNTRY_CODE}</option>
      </select>
    </label>
  );
}

function LoginButton({ holder }: { holder: LoginProvider }) {
  const l10n = useL10n();
  // The l10n object serves as sendDate's messages, so an error text is picked at the tap and
  // stored as a finished string; a later change of language does not translate it.
  return (
    <div className={styles.buttonArea}>
      <AppButton
        label={LoginTexts.sendCode}
        className={styles.sendButton}
        disabled={!holder.canSend}
        onPress={() => void holder.sendDate(l10n)}
      />
      <AppButton
        variant="text"
        label={l10n.learnMoreRegistering}
        icon={<Icon name="errorOutline" size={18} strokeWidth={1.8} />}
        className={styles.learnMore}
        onPress={() => void showBottomSheetSeeMoreInfoLogin(l10n)}
      />
    </div>
  );
}

function LoadingOverlay() {
  // Has no aria-valuenow, so assistive technology treats the progress as indeterminate.
  return (
    <div className={styles.overlay} role="progressbar" aria-busy="true" aria-label={LoginTexts.sendCode}>
      <div className={styles.overlayCard}>
        <span className={styles.spinner} />
      </div>
    </div>
  );
}
