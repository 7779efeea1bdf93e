import type { ReactNode } from 'react';
import { Icon, openNamedPage, TintedAsset } from '../../../kit';
import { useL10n } from '../../../l10n';
import { launchGoogleMaps } from '../launchGoogleMaps';
import type { Details } from '../models';
import type { OrdersHistoryProvider } from '../OrdersHistoryProvider';
import { RatingStars } from '../rating/RatingStars';
import { updateRating } from '../rating/updateRating';
import { textOf } from '../textOf';
import styles from './RequestCard.module.css';

export interface Pair {
  label: string;
  value: unknown;
}

/** One label above its value, the value as the server sent it. */
export function LabelledValue({ label, value, large = false }: Pair & { large?: boolean }) {
  return (
    <div className={styles.pair}>
      <span className={styles.label}>{label}</span>
      <span className={large ? styles.titleValue : styles.value}>{textOf(value)}</span>
    </div>
  );
}

/** The shared frame: the title pair, two columns of two pairs, and the action bar. */
export function CardFrame({
  title,
  first,
  second,
  actions,
}: {
  title: Pair;
  first: readonly [Pair, Pair];
  second: readonly [Pair, Pair];
  actions: ReactNode;
}) {
  return (
    <article className={styles.card} aria-label={textOf(title.value)}>
      <div className={styles.info}>
        <LabelledValue {...title} large />
        <div className={styles.columns}>
          <div className={styles.column}>
            <LabelledValue {...first[0]} />
            <LabelledValue {...first[1]} />
          </div>
          <div className={styles.column}>
            <LabelledValue {...second[0]} />
            <LabelledValue {...second[1]} />
          </div>
        </div>
      </div>
      <div className={styles.actions}>{actions}</div>
    </article>
  );
}

export function SupportBadge() {
  return (
    <span className={styles.supportBadge}>
      <TintedAsset asset="assets/images/head_phone.svg" size={20} />
    </span>
  );
}

export function CompleteBadge() {
  return (
    <span className={styles.completeBadge}>
      <Icon name="checkCircle" size={22} />
    </span>
  );
}

export function CancelledBadge() {
  return (
    <span className={styles.cancelledBadge}>
      <Icon name="cancelCircle" size={22} />
    </span>
  );
}

/** The event's ticket; a button that opens the QR dialog where one is given. */
export function TicketIcon({ onPress }: { onPress?: () => void }) {
  const l10n = useL10n();
  const glyph = <Icon name="ticket" size={22} />;
  if (!onPress) return <span className={styles.ticket}>{glyph}</span>;
  return (
    <button type="button" className={styles.ticket} aria-label={l10n.requestsQrButton} onClick={onPress}>
      {glyph}
    </button>
  );
}

/** Opens the ticket details of the card's request. */
export function DetailsButton({ details }: { details: Details | undefined }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={l10n.requestsDetailsButton}
      onClick={() =>
        void openNamedPage(false, 'MaintenanceRequestsDetails', { ticketId: textOf(details?.SysId) })
      }
    >
      <Icon name="fileText" size={20} />
    </button>
  );
}

/** Opens the event's place in the map application; a link that cannot open fails quietly. */
export function MapButton({ details }: { details: Details | undefined }) {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.mapButton}
      aria-label={l10n.requestsMapButton}
      onClick={() => void launchGoogleMaps(textOf(details?.['Google Map Location']))}
    >
      <Icon name="mapPin" size={22} />
    </button>
  );
}

const isMissing = (v: unknown) => v === null || v === undefined;

/**
 * The rating of a completed request: nothing without an assessment id (a
 * rating would have nowhere to go), the stars while it is not rated, the
 * given rating once it is.
 */
export function RatingArea({
  holder,
  index,
  itemPadding,
}: {
  holder: OrdersHistoryProvider;
  index: number;
  itemPadding: number;
}) {
  const l10n = useL10n();
  const survey = holder.requestAt(index)?.surveyDetails;
  if (!survey || isMissing(survey.assessementID)) return <span className={styles.ratingSpace} />;
  if (isMissing(survey.assessementValue)) {
    return (
      <RatingStars
        label={l10n.requestsRating}
        initialRating={holder.ratingValue}
        allowHalfRating
        minRating={1}
        itemSize={28}
        itemPadding={itemPadding}
        onRatingUpdate={(rating) => {
          holder.setRatingValue(rating);
          void updateRating(holder, index);
        }}
      />
    );
  }
  return (
    <span
      className={styles.ratingBadge}
      aria-label={`${l10n.requestsRating} ${textOf(survey.assessementValue)}`}
    >
      <Icon name="star" size={18} />
      <b>{textOf(survey.assessementValue)}</b>
    </span>
  );
}
