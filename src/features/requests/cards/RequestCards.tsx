/*
 * Turns one request of the history into the card for its kind. buildRequestWidget looks the kind
 * up in BUILDERS and gets back an element, whose component reads the request from the holder by
 * index while rendering. The components pair localized or fixed labels with the request's fields
 * and pass them to CardFrame together with their action buttons; the cancelled event draws its own
 * layout instead. Nothing here listens to the holder, so a change reaches a card only when its
 * parent renders again.
 */
import type { ReactNode } from 'react';
import { Icon, loadingData } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { CardKind } from '../cardChoice';
import type { OrdersHistoryProvider } from '../OrdersHistoryProvider';
import { showRequestQrDialog } from '../RequestQrDialog';
import { textOf } from '../textOf';
import {
  CancelledBadge,
  CardFrame,
  CompleteBadge,
  DetailsButton,
  LabelledValue,
  MapButton,
  RatingArea,
  SupportBadge,
  TicketIcon,
} from './CardParts';
import styles from './RequestCard.module.css';

/**
 * Carries a position instead of the request itself, so that each render reads the holder's current
 * entry. The entry may be absent; the cards then show their labels with "null" as the values.
 */
export interface CardProps {
  holder: OrdersHistoryProvider;
  index: number;
}

/**
 * Calls a hook, so it may run only while a component renders, and unconditionally. The "as const"
 * keeps each column a tuple of exactly two pairs, which CardFrame's types demand; a plain array
 * literal would widen to a list of unknown length.
 */
function useSupportFields({ holder, index }: CardProps) {
  const l10n = useL10n();
  const d = holder.requestAt(index);
  return {
    d,
    title: { label: l10n.requestsOrderName, value: d?.Service },
    first: [
      { label: l10n.requestsOrderNumber, value: d?.Number },
      { label: l10n.requestsHistory, value: d?.['Created Date'] },
    ] as const,
    second: [
      { label: l10n.requestsRequestType, value: d?.Category },
      { label: l10n.requestsTime, value: d?.createdTime },
    ] as const,
  };
}

/**
 * The support cards differ only in the badge and the rating. Where "rating" is left out it is
 * undefined, which React draws as nothing, so the badge and the details button stand alone.
 */
function SupportCard({ props, badge, rating }: { props: CardProps; badge: ReactNode; rating?: boolean }) {
  const f = useSupportFields(props);
  return (
    <CardFrame
      title={f.title}
      first={f.first}
      second={f.second}
      actions={
        <>
          {badge}
          {rating && <RatingArea holder={props.holder} index={props.index} itemPadding={4} />}
          <DetailsButton details={f.d} />
        </>
      }
    />
  );
}

/**
 * The builders are plain functions that only create an element. The hooks run later, inside the
 * component, so a builder can be called from anywhere, even conditionally.
 */
export const supportWaitingCard = (p: CardProps) => <SupportCard props={p} badge={<SupportBadge />} />;
export const supportCompleteCard = (p: CardProps) => (
  <SupportCard props={p} badge={<CompleteBadge />} rating />
);
export const supportCancelledCard = (p: CardProps) => <SupportCard props={p} badge={<CancelledBadge />} />;

/**
 * The maintenance cards: in process the category stands first and the
 * number second; done, the other way round. Only the complete card rates.
 */
function MaintenanceCard({
  holder,
  index,
  inProcess,
  rating,
}: CardProps & { inProcess: boolean; rating: boolean }) {
  const l10n = useL10n();
  const d = holder.requestAt(index);
  const category = { label: l10n.requestsCategory, value: d?.Category };
  const number = { label: l10n.requestsOrderNumber, value: d?.Number };
  // A card that does not rate puts an empty span in the rating's place, so the details button
  // stays the second item of the action bar.
  return (
    <CardFrame
      title={{ label: l10n.requestsServiceName, value: d?.Service }}
      first={[inProcess ? category : number, { label: l10n.requestsHistory, value: d?.['Created Date'] }]}
      second={[inProcess ? number : category, { label: l10n.requestsTime, value: d?.createdTime }]}
      actions={
        <>
          {rating ? <RatingArea holder={holder} index={index} itemPadding={0} /> : <span />}
          <DetailsButton details={d} />
        </>
      }
    />
  );
}

/**
 * The early return is possible because this wrapper calls no hook; those of the card sit in
 * MaintenanceCard, which is mounted only once the requests are loaded.
 */
function MaintenanceInProcessCard(p: CardProps) {
  if (!p.holder.requestsLoaded) return loadingData();
  return <MaintenanceCard {...p} inProcess rating={false} />;
}

/**
 * Waits for the counts, where the card in process waits for the requests.
 */
function MaintenanceCompleteCard(p: CardProps) {
  if (!p.holder.countLoaded) return loadingData();
  return <MaintenanceCard {...p} inProcess={false} rating />;
}
export const maintenanceCancelledCard = (p: CardProps) => (
  <MaintenanceCard {...p} inProcess={false} rating={false} />
);

/**
 * TicketIcon gets no onPress here and is therefore a plain glyph, not a button. The date shown is
 * the one the request was created on, not that of the event.
 */
function EventInProcessCard({ holder, index }: CardProps) {
  const l10n = useL10n();
  const d = holder.requestAt(index);
  return (
    <CardFrame
      title={{ label: l10n.requestsEventName, value: d?.Service }}
      first={[
        { label: l10n.requestsStatus, value: d?.State },
        { label: l10n.requestsHistory, value: d?.['Created Date'] },
      ]}
      second={[
        { label: l10n.requestsTheAddress, value: d?.Location },
        { label: l10n.requestsTime, value: d?.['Event Time'] },
      ]}
      actions={
        <>
          <TicketIcon />
          <MapButton details={d} />
        </>
      }
    />
  );
}

/**
 * Unlike the event in process it shows the event's own date. The three labels written out here
 * stay Arabic in every locale, which the card tests expect.
 */
function EventCompleteCard({ holder, index }: CardProps) {
  const l10n = useL10n();
  const d = holder.requestAt(index);
  return (
    <CardFrame
      title={{ label: l10n.requestsEventName, value: d?.Service }}
      first={[
        { label: l10n.requestsStatus, value: d?.State },
        { label: 'تاريخ الفعالية', value: d?.['Event Date'] },
      ]}
      second={[
        { label: 'عنوان الفعالية', value: d?.Location },
        { label: 'وقت الفعالية', value: d?.['Event Time'] },
      ]}
      actions={
        <>
          <RatingArea holder={holder} index={index} itemPadding={4} />
          <MapButton details={d} />
        </>
      }
    />
  );
}

/** A cancelled event, from its own details; its ticket opens the event's QR dialog. */
function EventCancelledCard({ holder, index }: CardProps) {
  const d = holder.requestAt(index);
  // Converted once for both the article's accessible name and the QR dialog, so a missing service
  // reaches both as the text "null".
  const name = textOf(d?.Service);
  return (
    <article className={styles.card} aria-label={name}>
      <div className={styles.info}>
        <div className={styles.topLine}>
          <LabelledValue label="اسم الفعالية" value={d?.Service} large />
          <TicketIcon onPress={() => void showRequestQrDialog(name)} />
        </div>
        <div className={styles.columns}>
          <LabelledValue label="الحالة" value={d?.State} />
          <LabelledValue label="العنوان" value={d?.Location} />
        </div>
        <div className={styles.when}>
          <span className={styles.whenItem}>
            <Icon name="clock" size={16} className={styles.leaf} />
            {textOf(d?.['Event Time'])}
          </span>
          <span className={styles.whenItem}>
            <Icon name="calendar" size={16} className={styles.leaf} />
            {textOf(d?.['Event Date'])}
          </span>
        </div>
      </div>
      <div className={styles.actions}>
        <CancelledBadge />
        <MapButton details={d} />
      </div>
    </article>
  );
}

export const maintenanceInProcessCard = (p: CardProps) => <MaintenanceInProcessCard {...p} />;
export const maintenanceCompleteCard = (p: CardProps) => <MaintenanceCompleteCard {...p} />;
export const eventInProcessCard = (p: CardProps) => <EventInProcessCard {...p} />;
export const eventCompleteCard = (p: CardProps) => <EventCompleteCard {...p} />;
export const eventCancelledCard = (p: CardProps) => <EventCancelledCard {...p} />;

/**
 * The Record type makes the compiler ask for a builder for each CardKind. The shorthand entries
 * use the constants' names as keys, so renaming a builder means renaming its kind too.
 */
const BUILDERS: Record<CardKind, (p: CardProps) => ReactNode> = {
  supportWaitingCard,
  supportCompleteCard,
  supportCancelledCard,
  maintenanceInProcessCard,
  maintenanceCompleteCard,
  maintenanceCancelledCard,
  eventInProcessCard,
  eventCompleteCard,
  eventCancelledCard,
};

/** The card of one request of the selected type, or nothing for a combination without one. */
export function buildRequestWidget(kind: CardKind | undefined, props: CardProps): ReactNode {
  // An undefined kind gives null, which React draws as nothing.
  return kind ? BUILDERS[kind](props) : null;
}
