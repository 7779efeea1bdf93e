/*
 * Draws the page shown without a connection: a crossed-out signal icon, a hint and a button that
 * opens the device settings. It holds no state and offers no retry, because RequiresNetwork swaps
 * it for the page's children once the connection is back.
 */
import { deviceSettings } from '../../platform/deviceSettings';
import styles from './OfflineScreen.module.css';
import { log } from '../../core/log';

function WifiOffIcon() {
  // Strokes and dot use currentColor, so the surrounding style sets the colour. It is hidden from
  // screen readers, as the message below says the same in words.
  return (
    <svg
      width="52"
      height="52"
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="none"
      stroke="currentColor"
      strokeWidth="2"
      strokeLinecap="round"
    >
      <path d="M2 8.5a15 15 0 0 1 5-3" />
      <path d="M10.5 4.6A15 15 0 0 1 22 8.5" />
      <path d="M5 12a10 10 0 0 1 4-2.3" />
      <path d="M15.5 10.3A10 10 0 0 1 19 12" />
      <path d="M8.5 15.5a5 5 0 0 1 7 0" />
      <circle cx="12" cy="19" r="1" fill="currentColor" stroke="none" />
      <path d="M3 3l18 18" />
    </svg>
  );
}

/** Shown in place of a page's content while the device is offline; the page comes back by itself. */
export function OfflineScreen() {
  const openSettings = () => {
    // The click does not wait for this promise, so a failure is caught and logged here instead of
    // becoming an unhandled rejection.
    deviceSettings()
      .openDeviceSettings()
      .catch((error: unknown) => log.error(`Settings page error: ${String(error)}`));
  };
  return (
    <div className={styles.page} data-testid="offline-page">
      <div className={styles.outer}>
        <div className={styles.inner}>
          <WifiOffIcon />
        </div>
      </div>
      <div className={styles.gap} />
      <p className={styles.message}>الرجاء التأكد من اتصالك بالإنترنت ثم حاول مره اخري.</p>
      <div className={styles.gap} />
      <button type="button" className={styles.button} onClick={openSettings}>
        الرجاء التاكد من الشبكة
      </button>
    </div>
  );
}
