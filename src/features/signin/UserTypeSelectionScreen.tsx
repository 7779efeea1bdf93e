/*
 * Offers the choice between beneficiary and visitor and leads to the login page. A tap on a tile
 * calls navigateToLoginScreen, which writes the value into the app's userType holder and then asks
 * the page registry for the login page by name. The choice travels only through that shared
 * holder; no argument goes along with the page. The whole page sits inside RequiresNetwork.
 */
import type { ReactNode } from 'react';
import { useAppHolder } from '../../core/state';
import { AssetsManager } from '../../assets';
import { AppBackgroundImage, Icon, openNamedPage, RequiresNetwork } from '../../kit';
import { useL10n } from '../../l10n';
import type { UserType } from '../../core/userType';
import type { UserTypeSelectionProvider } from './UserTypeSelectionProvider';
import { UserTypeTexts } from './texts';
import styles from './UserTypeSelection.module.css';
import { log } from '../../core/log';

/** Stores the choice and opens the login page as the only page of the stack. */
export function navigateToLoginScreen(holder: UserTypeSelectionProvider, userType: UserType): void {
  try {
    // Set before the page is requested, so whatever reads the holder while the login page opens
    // finds the new choice.
    holder.userType = userType;
    void openNamedPage(true, 'LoginScreen');
  } catch (error) {
    // The error is logged and goes no further, so a throw here does not reach the tile's click
    // handler.
    log.error(`Navigation failed: ${String(error)}`);
  }
}

/**
 * Knows nothing of user types: the caller supplies the text and picture, and binds the value to
 * store inside onTap.
 */
function UserTypeSelectionTile({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.tile} onClick={onTap}>
      <span className={styles.tileIcon}>{icon}</span>
      <span className={styles.tileLabel}>{label}</span>
    </button>
  );
}

function UserTypeSelection() {
  const t = useL10n();
  const holder = useAppHolder('userType');
  return (
    <div className={styles.tiles}>
      <UserTypeSelectionTile
        label={UserTypeTexts.beneficiaryTile}
        icon={<Icon name="pinPerson" size={32} />}
        onTap={() => navigateToLoginScreen(holder, 'beneficiary')}
      />
      <UserTypeSelectionTile
        label={t.userTypeVisitor}
        icon={<Icon name="personRounded" size={32} />}
        onTap={() => navigateToLoginScreen(holder, 'visitor')}
      />
    </div>
  );
}

/** The choice of user type that starts every sign-in. */
export function UserTypeSelectionScreen() {
  return (
    <RequiresNetwork>
      <div className={styles.page} data-testid="user-type-page">
        <div className={styles.background}>
          <AppBackgroundImage imagePath={AssetsManager.chooseTypeBg} fit="cover" />
        </div>
        <section className={styles.panel}>
          <h1 className={styles.heading}>{UserTypeTexts.heading}</h1>
          <p className={styles.explanation}>{UserTypeTexts.explanation}</p>
          <div className={styles.gap} />
          <UserTypeSelection />
        </section>
      </div>
    </RequiresNetwork>
  );
}
