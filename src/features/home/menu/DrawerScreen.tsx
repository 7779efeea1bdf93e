/*
 * Draws the side menu and carries out its taps. openDrawer shows DrawerScreen as a dialog route;
 * the screen makes one DrawerProvider, listens to it, and passes the user type to the grid and the
 * holder itself to the footer and the version line. Entries are known only by their position:
 * `items` sets the order, and handleMenuTap and the marks in MenuGrid count on it. Menu entries
 * open pages by name, while the promotion card leads to a web address.
 */
import { useId, type ReactNode } from 'react';
import { showAppDialog, useRoute } from '../../../core/navigation';
import { useListen, usePageHolder } from '../../../core/state';
import {
  ImageView,
  openNamedPage,
  RatingFunction,
  showExitDialog,
  UrlLauncherService,
  Icon,
  AppButton,
} from '../../../kit';
import { useL10n, type AppLocalizations } from '../../../l10n';
import { menuSettings } from '../../../core/settings';
import { DrawerProvider } from './DrawerProvider';
import tiles from '../TileGrid.module.css';
import styles from './DrawerScreen.module.css';

interface MenuEntry {
  image: string;
  text: string;
}

/** The six entries of the side menu, in their order. */
export function items(l10n: AppLocalizations): MenuEntry[] {
  // Moving or inserting an entry here means changing the cases in handleMenuTap and the index
  // tests in MenuGrid too. Emergency, for example, is position 2: it is `case 2` there and the
  // last entry with a premium badge for guests.
  return [
    { image: 'assets/svg/payment.svg', text: l10n.menuWallet },
    { image: 'assets/svg/circle_diamond.svg', text: l10n.menuEasyProgram },
    { image: 'assets/svg/phone.svg', text: l10n.menuEmergency },
    { image: 'assets/svg/settings.svg', text: l10n.menuSettings },
    { image: 'assets/svg/support.svg', text: l10n.menuSupport },
    { image: 'assets/svg/info.svg', text: l10n.menuAboutCompany },
  ];
}

/** What a tap on an entry does; the menu stays open under the page it opens. */
export function handleMenuTap(index: number, userType: string | undefined): void {
  switch (index) {
    case 2:
      // The user type is undefined until the preferences have been read, so a tap before that does
      // nothing, just like a tap by any other type of user.
      if (userType === 'beneficiary') void openNamedPage(false, 'Emergency');
      return;
    case 3:
      void openNamedPage(false, 'SettingScreeAppScreen');
      return;
    case 4:
      void openNamedPage(false, 'SupportScreen');
      return;
    case 5:
      void openNamedPage(false, 'AboutCompanyScreen');
      return;
    default:
      // the wallet and the easy programme are not available yet
      return;
  }
}

async function openPromotion(isGuest: boolean): Promise<void> {
  const address = isGuest ? menuSettings.guestSiteUrl : menuSettings.residentSuburbUrl;
  const launcher = new UrlLauncherService();
  // The launcher is asked first whether it can open the address; if it cannot, the tap ends here
  // without an attempt.
  if (await launcher.canLaunchSpecificUrl(address)) await launcher.launchWebUrl(address);
}

/**
 * The whole card is one button, for guests and residents alike. The pill in the guest version is
 * only a picture and a text, with no action of its own.
 */
function ContentDrawer({ isGuest }: { isGuest: boolean }) {
  const l10n = useL10n();
  return (
    <button type="button" className={styles.promo} onClick={() => void openPromotion(isGuest)}>
      {isGuest ? (
        <span className={styles.promoText}>
          <span className={styles.guestLine}>{l10n.drawerGuestText}</span>
          <span className={styles.pill}>
            <ImageView imagePath="assets/svg/premium_green.svg" width={16} height={16} />
            {l10n.drawerBeneficiary}
          </span>
        </span>
      ) : (
        <span className={styles.promoText}>
          <ImageView imagePath="assets/svg/back.svg" width={18} height={18} className={styles.promoArrow} />
          <span className={styles.promoTitle}>{l10n.drawerSuburbTitle}</span>
          <span className={styles.promoRegion}>{l10n.drawerSuburbRegion}</span>
        </span>
      )}
      <ImageView
        imagePath={isGuest ? 'assets/images/image_drawer_guest.png' : 'assets/images/image_drawer.png'}
        width={96}
        height={72}
        fit="contain"
      />
    </button>
  );
}

/**
 * The two marks exclude each other: a guest sees the premium badge on positions 0 to 2, a resident
 * the "soon" ribbon on 0 and 1. Neither mark disables its button; what a tap does is decided in
 * handleMenuTap alone, which is not told whether the user is a guest.
 */
function MenuGrid({ isGuest, userType }: { isGuest: boolean; userType: string | undefined }) {
  const l10n = useL10n();
  return (
    <ul className={tiles.grid}>
      {items(l10n).map((entry, index) => (
        <li key={entry.image}>
          <button
            type="button"
            className={`${tiles.tile} ${styles.entry}`}
            onClick={() => handleMenuTap(index, userType)}
          >
            <span className={styles.entryIcon}>
              <ImageView imagePath={entry.image} width={28} height={28} />
              {isGuest && index <= 2 && (
                <span className={styles.premium}>
                  <ImageView imagePath="assets/svg/premium_drawer.svg" width={16} height={16} />
                  <span className={styles.hidden}>{l10n.menuPremium}</span>
                </span>
              )}
            </span>
            <span className={styles.entryLabel}>{entry.text}</span>
            {!isGuest && index <= 1 && <ComingSoonMark />}
          </button>
        </li>
      ))}
    </ul>
  );
}

/** The "soon" ribbon over a card's top-left corner. */
export function ComingSoonMark({ className }: { className?: string }) {
  const l10n = useL10n();
  // Without the fallback, a caller that passes no class would put the word "undefined" into the
  // class list.
  return (
    <span className={`${styles.soon} ${className ?? ''}`}>
      <ImageView imagePath="assets/svg/soon_drawer.svg" width={44} height={44} />
      <span className={styles.hidden}>{l10n.menuComingSoon}</span>
    </span>
  );
}

function ActionButton({ icon, label, onClick }: { icon: ReactNode; label: string; onClick: () => void }) {
  return (
    <AppButton variant="outline" className={styles.action} icon={icon} label={label} onPress={onClick} />
  );
}

function DeleteConfirmationDialog() {
  const route = useRoute();
  const l10n = useL10n();
  // Links the section to its heading, so that the question becomes the section's accessible name;
  // useId keeps the id unique in the document.
  const titleId = useId();
  // The system has no deletion request: "Confirm" only closes the dialog.
  return (
    <section className={styles.deleteCard} aria-labelledby={titleId}>
      <Icon name="trash" size={64} strokeWidth={1.4} className={styles.deleteIcon} />
      <h2 id={titleId} className={styles.deleteText}>
        {l10n.deleteUserQuestion}
      </h2>
      <div className={styles.deleteButtons}>
        <AppButton className={styles.confirm} label={l10n.deleteConfirm} onPress={() => route.pop()} />
        <AppButton
          variant="outline"
          className={styles.closeDelete}
          label={l10n.deleteClose}
          onPress={() => route.pop()}
        />
      </div>
    </section>
  );
}

/**
 * Takes the texts as an argument because it runs from a click handler, where the useL10n hook
 * cannot be called.
 */
function showDeleteConfirmationDialog(l10n: AppLocalizations): void {
  void showAppDialog(<DeleteConfirmationDialog />, { label: l10n.deleteAccount });
}

function FooterDrawer({ holder }: { holder: DrawerProvider }) {
  const l10n = useL10n();
  // Deletion takes the place of the rating button only for phone numbers found in the settings.
  // Until the preferences are read the number is undefined, so the footer starts with the rating
  // button and may swap it once the holder notifies.
  const canDelete =
    holder.phoneNumber !== undefined && menuSettings.deleteAccountNumbers.includes(holder.phoneNumber);
  return (
    <div className={styles.footer}>
      {canDelete ? (
        <ActionButton
          icon={<Icon name="trash" size={22} className={styles.danger} />}
          label={l10n.deleteAccount}
          onClick={() => showDeleteConfirmationDialog(l10n)}
        />
      ) : (
        <ActionButton
          icon={<Icon name="star" size={22} />}
          label={l10n.rateApp}
          onClick={() => void RatingFunction.rateProduct().catch(() => undefined)}
        />
      )}
      <ActionButton
        icon={<Icon name="leave" size={22} />}
        label={l10n.logout}
        onClick={() => void showExitDialog()}
      />
    </div>
  );
}

function VersionTab({ holder }: { holder: DrawerProvider }) {
  const l10n = useL10n();
  // Undefined means the platform has not answered yet and shows the spinner. After a failed lookup
  // the object exists with an empty version, so the label stands alone and the spinner ends.
  const info = holder.versionInfo;
  return (
    <div className={styles.version}>
      {info ? (
        <span>{`${l10n.appVersion}  ${info.version}`}</span>
      ) : (
        <span className={styles.versionSpinner} role="progressbar" aria-label={l10n.loading} />
      )}
    </div>
  );
}

/**
 * The side menu: a panel hanging from the top of the screen over the dimmed
 * page. Built anew each time it opens, so it reads the version and the
 * preferences again.
 */
export function DrawerScreen({ isGuest }: { isGuest: boolean }) {
  const route = useRoute();
  const l10n = useL10n();
  // One holder serves the whole panel. It notifies once for each of its two reads, so the version
  // and the parts that depend on the preferences can appear at different moments.
  const holder = useListen(usePageHolder(() => new DrawerProvider()));
  return (
    <div className={styles.panel}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <ImageView imagePath="assets/svg/close_drawer.svg" width={20} height={20} />
        </button>
      </div>
      <div className={styles.body}>
        <ContentDrawer isGuest={isGuest} />
        <MenuGrid isGuest={isGuest} userType={holder.userType} />
        <FooterDrawer holder={holder} />
      </div>
      <VersionTab holder={holder} />
    </div>
  );
}

/** Opens the side menu as a route, so that a pop closes it. */
export function openDrawer(isGuest: boolean, label: string): void {
  // With barrierDismissible, a tap on the dimmed page closes the menu as well as its own close
  // button does.
  void showAppDialog(<DrawerScreen isGuest={isGuest} />, {
    barrierDismissible: true,
    name: 'DrawerScreen',
    label,
  });
}
