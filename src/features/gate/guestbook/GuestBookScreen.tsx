/*
 * Shows the resident's past visits as cards, each with name, phone and visit time. The screen
 * draws the frame and the bar, and the body inside it owns the holder and picks the view from its
 * state. Values pass through `visitText` or `visitDateLine` on the way to a row, so the rows
 * receive only finished text.
 */
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppBar,
  frameStyles,
  Icon,
  LoadStateView,
  openNamedPage,
  RequiresNetwork,
  type IconName,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import type { BodyGetVisitRequest } from '../permits/models';
import { GetVisitRequestProvider } from './GetVisitRequestProvider';
import { visitDateLine, visitText } from './visitDateLine';
import styles from './GuestBookScreen.module.css';
import { GuestBookTexts } from '../texts';

/** The past visits of the resident's guests and workers. */
export function GuestBookScreen() {
  const l10n = useL10n();
  return (
    <RequiresNetwork>
      <div className={frameStyles.page}>
        <AppBar
          title={l10n.gateGuestBook}
          // Also reached as the only page after a permit: back leads to a new hub.
          backButton={() => void openNamedPage(true, 'Electronicportal')}
        />
        <GuestBookBody />
      </div>
    </RequiresNetwork>
  );
}

/**
 * A component of its own, so that the holder's hooks run beneath RequiresNetwork and not in the
 * screen that renders it.
 */
function GuestBookBody() {
  const holder = useListen(usePageHolder(() => new GetVisitRequestProvider()));
  // A retry calls `loadVisits` on the same holder. Cards are keyed by position, in the order the
  // server sent them.
  return (
    <LoadStateView state={holder.visits} onRetry={() => void holder.loadVisits()} empty={noVisitsView()}>
      {(visits) => (
        <ul className={styles.list}>
          {visits.map((visit, i) => (
            <VisitCard key={i} visit={visit} />
          ))}
        </ul>
      )}
    </LoadStateView>
  );
}

function VisitRow({
  icon,
  label,
  value,
  ltr,
}: {
  icon: IconName;
  label: string;
  value: string;
  /**
   * Set for values whose parts must keep their left-to-right order, such as the date line. Left
   * out, the row gets no `dir` attribute and follows the direction of the page.
   */
  ltr?: boolean;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowIcon}>
        <Icon name={icon} size={20} />
      </span>
      <div className={styles.rowText}>
        <span className={styles.label}>{label}</span>
        <span
          className={ltr ? `${styles.value} ${styles.dateValue}` : styles.value}
          dir={ltr ? 'ltr' : undefined}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

/**
 * The visitor fields may hold something other than text: a phone number sent as 512345678 shows as
 * those digits, and null shows as an empty value. A time of "2025-03-14T16:30:00Z" shows as
 * "2025-03-14 . 16:30".
 */
function VisitCard({ visit }: { visit: BodyGetVisitRequest }) {
  return (
    <li className={styles.card}>
      <VisitRow icon="person" label={GuestBookTexts.name} value={visitText(visit.field_visitor_s_name)} />
      <hr className={styles.divider} />
      <VisitRow
        icon="phone"
        label={GuestBookTexts.phone}
        value={visitText(visit.field_visitor_s_mobile_number)}
      />
      <hr className={styles.divider} />
      {/* Date first, then the time, whatever the text direction. */}
      <VisitRow
        icon="pinClock"
        label={GuestBookTexts.date}
        value={visitDateLine(visit.field_date_and_time_of_visit)}
        ltr
      />
      {/* Shown as the gate shows it; visiting again is not offered yet. */}
      <button type="button" className={styles.again}>
        {GuestBookTexts.visitAgain}
      </button>
    </li>
  );
}

/** The guest book without visits. */
export function noVisitsView() {
  // Uses no hooks and takes no props, so GuestBookBody can call it as a plain function and pass
  // the result as the `empty` view.
  return (
    <div className={styles.empty}>
      <span className={styles.emptyIcon}>
        <Icon name="personRounded" size={40} />
      </span>
      <p className={styles.emptyText}>{GuestBookTexts.noVisits}</p>
    </div>
  );
}
