/*
 * Shows the home's events section from loading to cards. EventsView makes the holder and lets
 * LoadStateView choose between shimmer, failure with retry, and content. EventContent then trims
 * the list with carouselEvents and draws either the carousel or the empty card. Taps on a card's
 * button and on the heading's link both end in openEvents, which opens the events page without
 * saying which event was tapped.
 */
import { useDocumentDirection } from '../../../core/feedback';
import { serverCalendarDate } from '../../../core/serverDateTime';
import { useListen, usePageHolder } from '../../../core/state';
import { joinAhead } from '../../../core/state/loadsAhead';
import { ImageView, openNamedPage, Icon, LoadStateView, AppButton } from '../../../kit';
import { useL10n } from '../../../l10n';
import { EventProvider, isPublished, type Event } from '../../community';
import { HomeCarousel } from './HomeCarousel';
import { SectionHeader, SectionShimmer, ShadowCards } from './SectionParts';
import { carouselEvents, eventCounter } from './sectionRules';
import parts from './SectionParts.module.css';
import styles from './EventsView.module.css';
import { HOME_CALLS } from '../startHomeLoads';

const openEvents = () => void openNamedPage(false, 'EventScreen');

function EventActionButtons({ event }: { event: Event }) {
  const l10n = useL10n();
  // Publication changes only the label and the icon: "join now" with a plus, or "details" with an
  // arrow. The tap opens the same page either way.
  const open = isPublished(event);
  return (
    <AppButton
      className={styles.eventButton}
      label={open ? l10n.eventJoinNow : l10n.eventDetails}
      icon={
        open ? (
          <Icon name="plus" size={18} />
        ) : (
          <Icon name="forwardArrow" size={18} className={parts.forward} />
        )
      }
      onPress={openEvents}
    />
  );
}

/**
 * `position` counts from 0 within the cards shown, while `count` is the length of the whole list.
 * With five events and three cards, the last card passes 2 and 5 to eventCounter.
 */
function EventCard({ event, position, count }: { event: Event; position: number; count: number }) {
  // An event without a date shows no date text; the row keeps its place.
  const day = event.eventDate ? serverCalendarDate(event.eventDate) : undefined;
  return (
    <article className={styles.eventCard}>
      <div className={styles.eventHead}>
        <h3 className={styles.eventTitle}>{event.title ?? ''}</h3>
        <span className={styles.counter} dir="ltr">
          {eventCounter(position, count)}
        </span>
      </div>
      <p className={styles.eventDescription}>{event.description ?? ''}</p>
      <div className={styles.eventDetails}>
        <div className={styles.eventRows}>
          <div className={styles.eventRow}>
            <span className={styles.eventItem}>
              <Icon name="calendar" size={16} />
              <span dir="ltr">{day ?? ''}</span>
            </span>
            <span className={styles.eventItem}>
              <Icon name="clock" size={16} />
              <span dir="ltr">{event.eventStartTime ?? ''}</span>
            </span>
          </div>
          <span className={styles.eventItem}>
            <ImageView imagePath="assets/svg/marker_home.svg" width={16} height={16} />
            <span>{event.eventLocation ?? ''}</span>
          </span>
        </div>
        <ImageView imagePath="assets/images/calender_event.png" width={64} height={64} fit="contain" />
      </div>
      <EventActionButtons event={event} />
    </article>
  );
}

function EmptyEventCard() {
  const l10n = useL10n();
  return (
    <div className={styles.emptyCard}>
      <p className={parts.emptyText}>{l10n.eventsComingSoon}</p>
      <ImageView imagePath="assets/images/event_empty.png" width={96} height={96} fit="contain" />
    </div>
  );
}

function EventContent({ events }: { events: Event[] }) {
  const l10n = useL10n();
  const direction = useDocumentDirection();
  const shown = carouselEvents(events);
  return (
    <>
      <SectionHeader title={l10n.eventsTitle} onViewAll={events.length > 0 ? openEvents : undefined} />
      <ShadowCards>
        {shown.length > 0 ? (
          <HomeCarousel
            label={l10n.eventsTitle}
            direction={direction}
            slideWidth={100}
            slides={shown.map((event, i) => (
              <EventCard key={i} event={event} position={i} count={events.length} />
            ))}
          />
        ) : (
          <EmptyEventCard />
        )}
      </ShadowCards>
    </>
  );
}

/** The events section: at most three cards, or the coming-soon card. */
export function EventsView() {
  const l10n = useL10n();
  // The first load takes the call started ahead under 'events', if it is still fresh; a retry
  // through holder.load() calls the server anew. The key must match the one used at the start, or
  // the early reply stays unused and a second request goes out.
  const holder = useListen(usePageHolder(() => new EventProvider(joinAhead('events', HOME_CALLS.events))));
  const { state } = holder;
  // A failure gets its heading here because EventContent, which draws the heading in the loaded
  // and empty states, is not rendered then. This heading has no link, as there is no list to lead
  // to.
  return (
    <section className={parts.section}>
      {state.status === 'failed' && <SectionHeader title={l10n.eventsTitle} />}
      <LoadStateView
        state={state}
        onRetry={() => void holder.load()}
        loading={<SectionShimmer cards={1} height={220} />}
        empty={<EventContent events={[]} />}
      >
        {(events) => <EventContent events={events} />}
      </LoadStateView>
    </section>
  );
}
