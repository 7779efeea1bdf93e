/*
 * Puts together the resident's home: a fixed set of sections in one scrolling column under an app
 * bar. HomeScreen holds no data and passes the sections no props, so loading and empty states are
 * left to them. The app bar leads on to the notifications page, the gate QR dialog and the drawer.
 */
import { ImageView, openNamedPage } from '../../kit';
import { useL10n } from '../../l10n';
import { showGateQrDialog } from './gateQr/QrDialog';
import { openDrawer } from './menu/DrawerScreen';
import { EventsView } from './sections/EventsView';
import { GreetingView } from './sections/GreetingView';
import { NewsView } from './sections/NewsView';
import { OffersView } from './sections/OffersView';
import { ReservationView } from './sections/ReservationView';
import { ServicesAnnouncementsView } from './sections/ServicesAnnouncementsView';
import { ServicesView } from './sections/ServicesView';
import { StoryView } from './stories/StoryView';
import { usePreloadMapTab } from './usePreloadMapTab';
import styles from './HomeScreen.module.css';

/** The resident app bar: the bell (its dot always drawn), the gate QR button and the menu button. */
export function HomeAppBar({ isGuest = false }: { isGuest?: boolean }) {
  // The isGuest flag changes nothing in the bar itself; it is handed to openDrawer. HomeScreen
  // leaves it out and so opens the drawer with false. The QR and menu labels serve twice, as the
  // button's accessible name and as the label passed to what it opens.
  const l10n = useL10n();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.round}
        aria-label={l10n.homeNotificationsButton}
        onClick={() => void openNamedPage(false, 'NotificationView')}
      >
        <ImageView imagePath="assets/svg/notification_icon.svg" width={22} height={22} />
        <span className={styles.dot} aria-hidden="true" />
      </button>
      <div className={styles.end}>
        <button
          type="button"
          className={`${styles.round} ${styles.qr}`}
          aria-label={l10n.homeGateQrButton}
          onClick={() => showGateQrDialog(l10n.homeGateQrButton)}
        >
          <ImageView imagePath="assets/images/Frame.svg" width={22} height={22} />
        </button>
        <button
          type="button"
          className={styles.round}
          aria-label={l10n.homeMenuButton}
          onClick={() => openDrawer(isGuest, l10n.homeMenuButton)}
        >
          <ImageView imagePath="assets/svg/drawer.svg" width={22} height={22} />
        </button>
      </div>
    </header>
  );
}

/** The beneficiary's home: the app bar over one scrolling column of the eight sections. */
export function HomeScreen() {
  usePreloadMapTab();
  // The order here is the order on screen. Sections can be moved freely as far as this component
  // goes, since none receives anything from another.
  return (
    <div className={styles.page}>
      <HomeAppBar />
      <main className={styles.scroll}>
        <GreetingView />
        <StoryView />
        <ServicesAnnouncementsView />
        <ServicesView />
        <ReservationView />
        <EventsView />
        <NewsView />
        <OffersView />
      </main>
    </div>
  );
}
