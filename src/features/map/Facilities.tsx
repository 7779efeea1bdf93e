/*
 * Shows the facilities page, where the load state of the page's own holder decides between cards,
 * a retry and an empty picture. A swipe goes round in a circle: Embla reports the selected
 * picture, the holder stores it under the card's place and notifies, the page redraws, and the
 * slider reads the index back to light its dot. Facilities is the component that subscribes to the
 * holder; cards and sliders get it as a prop and rely on that redraw.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { useListen, usePageHolder } from '../../core/state';
import { assetUrl, AppBar, frameStyles, Icon, LoadStateView, NetworkImage, openMapLink } from '../../kit';
import { useL10n } from '../../l10n';
import { workingHoursText, type Facility } from './facilitiesModels';
import { FacilitiesProvider } from './FacilitiesProvider';
import { OPENED_STATUS } from './FacilitySheet';
import { valueText } from './models';
import styles from './Facilities.module.css';

/** One facility's card: the list's holder, the card's place in the list and its facility. */
interface CardProps {
  holder: FacilitiesProvider;
  /**
   * The zero-based place in the list, which is also the key under which the holder keeps this
   * card's picture index.
   */
  card: number;
  facility: Facility;
}

/**
 * Takes its starting picture from the holder, so a slider that is mounted again begins where the
 * last one was left. The direction is passed explicitly because Embla does not work it out from
 * the page.
 */
function SliderImage({ holder, card, facility }: CardProps) {
  const [viewportRef, api] = useEmblaCarousel({
    direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr',
    startIndex: holder.imageIndexOf(card),
  });
  // The api is undefined until Embla has attached to the viewport, so the first run returns early
  // and the effect runs again once the api exists.
  useEffect(() => {
    if (!api) return;
    // Both numbers count from zero: moving the card at place 2 to its third picture calls
    // setIndexIndicator(2, 2).
    const onSelect = () => holder.setIndexIndicator(card, api.selectedScrollSnap());
    api.on('select', onSelect);
    // Embla removes a listener by identity, so off must get the same function that on was given.
    return () => void api.off('select', onSelect);
  }, [api, holder, card]);
  // Read at each draw instead of being kept in local state. A card without an entry gives 0, which
  // lights the first dot.
  const marked = holder.imageIndexOf(card);
  return (
    <div className={styles.slider}>
      <div className={styles.viewport} ref={viewportRef}>
        <div className={styles.track}>
          {facility.images.map((image, i) => (
            <div className={styles.page} key={i}>
              <NetworkImage src={image.image} fit="cover" width="100%" height="100%" />
            </div>
          ))}
        </div>
      </div>
      {facility.images.length > 0 && (
        <div className={styles.dots} aria-hidden="true">
          {facility.images.map((_, i) => (
            <span key={i} className={`${styles.dot} ${i === marked ? styles.dotOn : ''}`} />
          ))}
        </div>
      )}
    </div>
  );
}

function FacilityCard({ holder, card, facility }: CardProps) {
  const t = useL10n();
  // An exact match with the server's text. A closed, unknown or absent status takes the pending
  // style and picture, while the chip still prints the status it was given.
  const opened = facility.facilityStatus === OPENED_STATUS;
  return (
    <article className={styles.card} aria-label={valueText(facility.facilityName)}>
      <SliderImage holder={holder} card={card} facility={facility} />
      <h2 className={styles.name}>{valueText(facility.facilityName)}</h2>
      <p className={styles.project}>{valueText(facility.projectOfFacility)}</p>
      <div className={styles.chips}>
        <span className={styles.hoursChip}>
          <img src={assetUrl('assets/images/colck.svg')} alt="" width={18} height={18} />
          <span>{workingHoursText(facility.workingstartTime, facility.workingEndTime)}</span>
        </span>
        <span className={`${styles.stateChip} ${opened ? styles.opened : styles.pending}`}>
          <span className={styles.stateText}>{valueText(facility.facilityStatus)}</span>
          {opened ? (
            <Icon name="checkCircle" size={20} className={styles.checkMark} />
          ) : (
            <img src={assetUrl('assets/items/Frame (13).png')} alt="" width={25} height={25} />
          )}
        </span>
        <button
          type="button"
          className={styles.locationButton}
          aria-label={t.mapOpenLocation}
          onClick={() => void openMapLink(facility.facilityLocationURL)}
        >
          <img src={assetUrl('assets/images/location.svg')} alt="" width={18} height={18} />
        </button>
      </div>
    </article>
  );
}

// Arabic only, whatever the language of the interface.
function FacilitiesEmpty() {
  return (
    <div className={styles.empty}>
      <div className={styles.emptyPicture}>
        <img src={assetUrl('assets/images/facilityempty.png')} alt="" />
        <span className={styles.emptyStamp}>لا توجد مرافق</span>
      </div>
      <p className={styles.emptyTitle}>لا توجد مرافق حتى الان!</p>
      <p className={styles.emptyText}>سوف تتوافر المرافق في اقرب وقت.</p>
    </div>
  );
}

/** The community's facilities as a plain list, each with its pictures, hours, state and location. */
export function Facilities() {
  const t = useL10n();
  // The hook is given a factory, not an instance; calling new directly in the component body would
  // build another holder at every draw.
  const holder = usePageHolder(() => new FacilitiesProvider());
  useListen(holder);
  return (
    <main className={frameStyles.page} data-page="Facilities">
      <AppBar title={t.mapFacilities} />
      <div className={styles.body}>
        <LoadStateView
          state={holder.facilities}
          onRetry={() => void holder.getData()}
          empty={<FacilitiesEmpty />}
        >
          {(list) =>
            list.map((facility, i) => <FacilityCard key={i} holder={holder} card={i} facility={facility} />)
          }
        </LoadStateView>
      </div>
    </main>
  );
}
