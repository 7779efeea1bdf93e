/*
 * Draws what the requests tab shows when a chosen type has no requests. getEmptyView picks the
 * view from the type's text, and the support and maintenance views add a button that opens the
 * page where a request can be made. The views take no props and keep no state, so the text handed
 * in decides everything. The event and reservation views offer no button.
 */
import { AppButton, assetUrl, openNamedPage, TintedAsset } from '../../kit';
import { useL10n } from '../../l10n';
import { TYPE_EVENTS, TYPE_MAINTENANCE, TYPE_RESERVATIONS, TYPE_SUPPORT } from './cardChoice';
import styles from './EmptyViews.module.css';

/**
 * Two nested spans, because the badge is styled as an outer and an inner shape around its picture.
 */
function Badge({ children }: { children: React.ReactNode }) {
  return (
    <span className={styles.outer}>
      <span className={styles.inner}>{children}</span>
    </span>
  );
}

/**
 * The message and label come from the translations, and the button hands over a category along
 * with the page name.
 */
export function SupportEmpty() {
  const l10n = useL10n();
  return (
    <div className={styles.column}>
      <Badge>
        <TintedAsset asset="assets/images/head_phone.svg" size={30} />
      </Badge>
      <p className={styles.message}>{l10n.requestsNoSupport}</p>
      <AppButton
        label={l10n.requestsGoToSupport}
        className={`${styles.button} ${styles.supportButton}`}
        onPress={() => void openNamedPage(false, 'InquiriesScreen', { category: 200 })}
      />
    </div>
  );
}

// Two blanks before the last two words, as the text stands.
const MAINTENANCE_EMPTY = 'لا توجد طلبات صيانة  حتى الان';

// The shell's own argument type may carry the services category; it is read by the shell only.
const MAINTENANCE_TAB = { index: 2, serviceCategory: 100 };

/**
 * Its texts are fixed Arabic and do not follow the chosen language. The button opens the main
 * screen with an argument that names the tab, not a page of its own.
 */
export function MaintenanceEmpty() {
  return (
    <div className={styles.column}>
      <Badge>
        <img src={assetUrl('assets/images/min3.png')} alt="" width={30} height={30} />
      </Badge>
      <p className={styles.message}>{MAINTENANCE_EMPTY}</p>
      <AppButton
        label="الذهاب لصفحة الصيانة"
        className={`${styles.button} ${styles.maintenanceButton}`}
        onPress={() => void openNamedPage(false, 'MainScreen', MAINTENANCE_TAB)}
      />
    </div>
  );
}

export function EventsEmpty() {
  return (
    <div className={`${styles.column} ${styles.eventsEnd}`}>
      <Badge>
        <TintedAsset asset="assets/images/ser1.svg" size={30} />
      </Badge>
      <p className={styles.message}>لا توجد فعاليات حتى الان</p>
    </div>
  );
}

/**
 * Says that the service is still to come instead of that nothing was found, so it has its own
 * picture block in place of the badge.
 */
export function ReservationsEmpty() {
  return (
    <div className={styles.column}>
      <div className={styles.soon}>
        <img src={assetUrl('assets/images/facilityempty.png')} alt="" width={100} height={100} />
        <span className={styles.soonWord}>قريبا</span>
      </div>
      <p className={`${styles.message} ${styles.soonMessage}`}>سوف يتم توافر الخدمة قريبا</p>
    </div>
  );
}

/** The view of a type without requests, by its exact text; any other type shows an empty box. */
export function getEmptyView(typeText: string) {
  // The comparison is strict, so a type text with an extra blank or another spelling ends in the
  // default box.
  switch (typeText) {
    case TYPE_RESERVATIONS:
      return <ReservationsEmpty />;
    case TYPE_EVENTS:
      return <EventsEmpty />;
    case TYPE_MAINTENANCE:
      return <MaintenanceEmpty />;
    case TYPE_SUPPORT:
      return <SupportEmpty />;
    default:
      // Still an element and not null, so the list area keeps something in its place for an
      // unknown type.
      return <div className={styles.emptyBox} />;
  }
}
