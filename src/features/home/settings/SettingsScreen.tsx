/*
 * Renders the settings page: a language row that opens the language page, and a biometric switch
 * shown only if the 'localAuth' holder reports support. The switch keeps no state of its own. A
 * change is written to the holder, and the page redraws from the holder's value when it notifies,
 * so the checkbox, the track and the thumb agree.
 */
import type { ReactNode } from 'react';
import { useListen, useAppHolder } from '../../../core/state';
import { AppBar, ImageView, openNamedPage, Icon, frameStyles } from '../../../kit';
import { useL10n } from '../../../l10n';
import styles from './Settings.module.css';

/** The switch's thumb: a check while on, a cross while off. */
export type ThumbIcon = (on: boolean) => ReactNode;

/**
 * The default for SettingsScreen's thumbIcon prop; a caller can pass another function to change
 * the thumb without touching the switch logic.
 */
export const menuThumbIcon: ThumbIcon = (on) =>
  on ? <Icon name="check" size={14} /> : <Icon name="close" size={14} />;

/** Stores the switch through the biometric setting's holder, which writes "iWontFaceId". */
function writeSwitch(holder: { switchValue: boolean }, on: boolean): void {
  // Assigning is all that happens here. The checkbox is controlled by switchValue, so the new
  // position becomes visible only after the holder notifies its listeners.
  holder.switchValue = on;
}

/** Settings: the language row and, where the device supports it, the biometric switch. */
export function SettingsScreen({ thumbIcon = menuThumbIcon }: { thumbIcon?: ThumbIcon }) {
  const l10n = useL10n();
  // The subscription is what brings changes back to the page; without useListen the switch would
  // not follow the holder.
  const localAuth = useListen(useAppHolder('localAuth'));
  return (
    <div className={frameStyles.page}>
      <AppBar title={l10n.menuSettings} />
      <ul className={styles.rows}>
        <li className={styles.card}>
          <button
            type="button"
            className={styles.row}
            onClick={() => void openNamedPage(false, 'FavoriteLanguageScreen', { language: 'Arabic' })}
          >
            <Icon name="language" size={24} className={styles.leading} />
            <span className={styles.rowTitle}>{l10n.settingsLanguage}</span>
            <Icon name="chevronForward" size={20} className={styles.trailing} />
          </button>
        </li>
        {localAuth.supportFaceId && (
          <li className={styles.card}>
            <label className={styles.row}>
              <ImageView imagePath="assets/images/imagesetting.svg" width={24} height={24} />
              <span className={styles.rowTitle}>{l10n.settingsFaceprint}</span>
              <span className={styles.switch} data-on={localAuth.switchValue}>
                <input
                  type="checkbox"
                  role="switch"
                  className={styles.switchInput}
                  checked={localAuth.switchValue}
                  onChange={(e) => writeSwitch(localAuth, e.target.checked)}
                />
                <span className={styles.thumb} aria-hidden="true">
                  {thumbIcon(localAuth.switchValue)}
                </span>
              </span>
            </label>
          </li>
        )}
      </ul>
    </div>
  );
}
