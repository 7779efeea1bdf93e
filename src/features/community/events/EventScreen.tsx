/*
 * Lists the community events as cards and shows a tapped event in a bottom sheet with its dates,
 * notes, price, map link and join button. The screen creates one holder and hands it to the sheet
 * together with an event id, so list and sheet read the same items. The sheet finds its event
 * again on each render and starts the join through the holder, whose sending flag drives the busy
 * button and the veil. Which tone, label, date and price text appears is decided by the pure
 * functions in eventRules, and the components here only lay them out.
 */
import { useRoute } from '../../../core/navigation';
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppBottomSheet,
  AppButton,
  ImageView,
  frameStyles,
  Icon,
  loadingData,
  LoadStateView,
  PageFrame,
  ServerHtml,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { launchGoogleMaps } from '../../requests';
import type { Event } from '../models';
import { EventJoinProvider } from './EventJoinProvider';
import { canJoin, eventButtonLabel, eventDateText, eventTone, priceText, timeWords } from './eventRules';
import styles from './Events.module.css';

/**
 * Keyed by the two tones eventTone can return, so a card indexes it without a fallback. A tone
 * added to EventTone needs an entry here, or the lookup in CustomEvent no longer type-checks.
 */
const ILLUSTRATION = { open: 'assets/images/image1.png', closed: 'assets/images/imageaied.png' } as const;

/**
 * Used both on the card and in the sheet. The button is drawn even for an event without a
 * location, and pressing it then opens no map.
 */
function MapButton({ event }: { event: Event }) {
  const t = useL10n();
  return (
    <button
      type="button"
      className={styles.mapButton}
      aria-label={t.communityOpenMap}
      onClick={(e) => {
        // The card around this button opens the details on any click that bubbles up to it.
        // Without this stop, a tap on the map icon would open the sheet as well as the map.
        e.stopPropagation();
        // Null, undefined and an empty location are all skipped. The launch is not awaited, and
        // the catch turns a failed one into a no-op, so it causes no unhandled rejection and no
        // message from here.
        if (event.googleMapLocation) void launchGoogleMaps(event.googleMapLocation).catch(() => undefined);
      }}
    >
      <ImageView imagePath="assets/images/location.svg" width={18} height={18} />
    </button>
  );
}

/**
 * Splits a server time so the period mark can be styled apart from the digits.
 */
function TimeWords({ value }: { value: string | null | undefined }) {
  // The result is two strings whatever the input: "7:30 PM" gives "7:30" and "PM", "19:00" gives
  // "19:00" and an empty period, and a missing time leaves both spans empty.
  const [time, period] = timeWords(value);
  return (
    <span className={styles.time}>
      <span>{time}</span>
      <span className={styles.period}>{period}</span>
    </span>
  );
}

/**
 * The whole article is the tap target, and neither form of the bottom button has a handler of its
 * own. A handler added there would run in addition to onOpen, because the click still bubbles to
 * the card.
 */
function CustomEvent({ event, onOpen }: { event: Event; onOpen: () => void }) {
  const t = useL10n();
  // Tone and label are separate decisions and may not line up. A "Published" event whose
  // isUserRegistred is missing gets the 'open' tone but no label, so it shows the open
  // illustration above an empty button.
  const tone = eventTone(event);
  // The label also selects the icon: it is compared with the translated join text, giving a plus
  // for joining and a check for the ended and registered labels. Both sides must come from the
  // same t for that comparison to hold.
  const label = eventButtonLabel(event, t);
  return (
    <article className={`${frameStyles.card} ${styles.card}`} data-tone={tone} onClick={onOpen}>
      <div className={styles.placeRow}>
        <MapButton event={event} />
        <span className={styles.place}>{event.eventLocation ?? ''}</span>
      </div>
      <div className={styles.panel}>
        <div className={styles.panelTop}>
          <div className={styles.panelText}>
            <h2 className={`${frameStyles.title} ${styles.title}`}>{event.title ?? ''}</h2>
            <p className={styles.description}>{event.description ?? ''}</p>
          </div>
          <ImageView imagePath={ILLUSTRATION[tone]} width={100} height={80} fit="contain" />
        </div>
        <div className={styles.dates}>
          <span>{t.communityFrom}</span>
          <span className={styles.strong}>{eventDateText(event.eventDate)}</span>
          <span>{t.communityTo}</span>
        </div>
        <div className={styles.times}>
          <TimeWords value={event.eventStartTime} />
          <span className={styles.line} />
          <TimeWords value={event.eventEndTime} />
        </div>
        <p className={styles.endDate}>{eventDateText(event.eventEndDate)}</p>
      </div>
      {/* The button's tap reaches the card, which opens the details once. */}
      {label === undefined ? (
        // No state to tell: an empty button.
        <button type="button" className={styles.cardButton} aria-label={event.title ?? ''} />
      ) : (
        <AppButton
          className={styles.cardButton}
          label={label}
          icon={<Icon name={label === t.communityJoinNow ? 'plus' : 'check'} size={18} />}
        />
      )}
    </article>
  );
}

/**
 * The value is forced left to right so that dates such as "2026-05-07" keep their order on a
 * right-to-left page, while the label follows the page direction.
 */
function DateBox({ label, value, icon }: { label: string; value: string; icon: string }) {
  return (
    <div className={styles.dateBox}>
      <ImageView imagePath={icon} width={20} height={20} />
      <div>
        <p className={styles.boxLabel}>{label}</p>
        <p className={styles.strong} dir="ltr">
          {value}
        </p>
      </div>
    </div>
  );
}

/** The date and the time an event starts or ends, each as its label and value. */
function DateTimeRow({ date, time }: { date: [string, string]; time: [string, string] }) {
  return (
    <div className={styles.boxRow}>
      <DateBox label={date[0]} value={date[1]} icon="assets/images/cacluder.svg" />
      <DateBox label={time[0]} value={time[1]} icon="assets/images/colck.svg" />
    </div>
  );
}

/**
 * Takes the id instead of the event itself, because the element is built once at the tap and its
 * props stay fixed. Reading the event from the holder lets newer data for the same id show in an
 * open sheet.
 */
function EventSheet({ holder, sysId }: { holder: EventJoinProvider; sysId: string }) {
  const t = useL10n();
  const route = useRoute();
  // The sheet subscribes for itself. Its props do not change while it is open, so this is what
  // redraws it when sending or the items change.
  useListen(holder);
  // sysID may be null or undefined in a reply, so it goes through String here just as it does
  // where the sheet is opened. Both places must convert the same way, or the lookup finds nothing.
  const event = holder.items.find((e) => String(e.sysID) === sysId);
  // Covers an id that is not among the holder's current items. The hooks stay above this return so
  // that they run in the same order on each render.
  if (!event) return null;
  // Times appear here as the server wrote them, whereas the card splits them into words. The join
  // bar is present only while canJoin holds, so an event with a missing registration flag has a
  // sheet without it. The veil is drawn last and only while a join is being sent.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetHead}>
        <button type="button" className={styles.close} aria-label={t.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={22} />
        </button>
        <h2 className={styles.sheetTitle}>{event.title ?? ''}</h2>
      </div>
      <div className={styles.sheetScroll}>
        <p className={styles.sheetText}>{event.description ?? ''}</p>
        <ImageView imagePath={event.image} height={180} width="100%" fit="cover" radius={12} />
        <div className={styles.greyPanel}>
          <div className={styles.whiteRow}>
            <ImageView imagePath="assets/images/location.svg" width={18} height={18} />
            <span className={styles.place}>{event.eventLocation ?? ''}</span>
            <MapButton event={event} />
          </div>
          <DateTimeRow
            date={[t.communityStartDate, eventDateText(event.eventDate)]}
            time={[t.communityStartTime, event.eventStartTime ?? '']}
          />
          <DateTimeRow
            date={[t.communityEndDate, eventDateText(event.eventEndDate)]}
            time={[t.communityEndTime, event.eventEndTime ?? '']}
          />
          <div className={styles.notes}>
            <div className={styles.notesHead}>
              <ImageView imagePath="assets/images/wow.svg" width={20} height={20} />
              <span className={styles.strong}>{t.communityNotes}</span>
            </div>
            <ServerHtml className={styles.html} html={event.terms ?? ''} />
          </div>
          <div className={styles.price}>
            <ImageView imagePath="assets/images/price.svg" width={24} height={24} />
            <div>
              <p className={styles.boxLabel}>{t.communityEventPrice}</p>
              <p className={styles.strong}>{priceText(event.eventPrice, t)}</p>
            </div>
          </div>
        </div>
      </div>
      {canJoin(event) && (
        <div className={styles.joinBar}>
          <AppButton
            className={styles.join}
            label={t.communityJoinNow}
            icon={<Icon name="plus" size={18} />}
            busy={holder.sending}
            onPress={() => void holder.checkForServiceAttributes(event, t)}
          />
        </div>
      )}
      {holder.sending && <div className={styles.veil}>{loadingData()}</div>}
    </div>
  );
}

/** The community events, each opening its details sheet. */
export function EventScreen() {
  const t = useL10n();
  // This holder is also passed to the sheet. A separate one there would have its own list and its
  // own sending flag, and the two views could disagree.
  const holder = useListen(usePageHolder(() => new EventJoinProvider()));
  // Passes the id on as text, the form EventSheet compares with. The page title stands in as the
  // sheet's label only when the event's title is null or undefined; an empty title is kept as it
  // is.
  const open = (event: Event) =>
    void AppBottomSheet.show(<EventSheet holder={holder} sysId={String(event.sysID)} />, {
      label: event.title ?? t.communityEventsTitle,
      maxHeight: '80%',
      shape: '24px 24px 0 0',
    });
  // Cards are keyed by sysID, falling back to the position when an event has none. Retrying calls
  // load on the same holder, so no new one is created.
  return (
    <PageFrame title={t.communityEventsTitle}>
      <LoadStateView state={holder.state} onRetry={() => void holder.load()} empty={null}>
        {(events) => (
          <div className={`${frameStyles.list} ${styles.list}`}>
            {events.map((event, i) => (
              <CustomEvent key={event.sysID ?? i} event={event} onOpen={() => open(event)} />
            ))}
          </div>
        )}
      </LoadStateView>
    </PageFrame>
  );
}

export default EventScreen;
