/*
 * Draws the destinations as wide cards for the list page and as small cards for the home strip,
 * with a shimmering outline for each while nothing is loaded. Both kinds of card share one picture
 * helper. A tap is only reported through a callback, so the caller decides what opens. Missing
 * titles and eyebrows become empty spans.
 */
import { assetUrl, NetworkImage, ShimmerWrapper } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { Destination } from './models';
import styles from './Destinations.module.css';

/** A grey box with the loading mark: a destination picture that failed (no back button here). */
function FailedPicture({ height }: { height: number }) {
  // The box takes the height of the picture it replaces, so a card keeps its size when the picture
  // fails.
  return (
    <span className={styles.failedPicture} style={{ blockSize: height }} data-testid="image-placeholder">
      <img src={assetUrl('assets/svg/loading.svg')} alt="" width={40} height={40} />
    </span>
  );
}

function DestinationPicture({ entry, height }: { entry: Destination; height: number }) {
  return (
    <span className={styles.picture}>
      <NetworkImage
        src={entry.image?.src ?? ''}
        width="100%"
        height={height}
        fit="fill"
        radius={10}
        failed={<FailedPicture height={height} />}
      />
    </span>
  );
}

/** One card of the destinations list. */
export function DestinationListItemWidget({ entry, onTap }: { entry: Destination; onTap: () => void }) {
  const t = useL10n();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <DestinationPicture entry={entry} height={200} />
      <span className={styles.title}>{entry.title ?? ''}</span>
      <span className={styles.line}>
        <span className={styles.eyebrow}>{entry.eyebrow ?? ''}</span>
        <span className={styles.more}>{t.guestFindOutMore}</span>
      </span>
    </button>
  );
}

/** The list's placeholder: five blank cards under the shimmer. */
export function DestinationLoadingWidget() {
  // The wrapper counts 270 per card, 1350 for the five. The bones of one card take 200 + 10 + 20 +
  // 15 = 245 of that.
  return (
    <ShimmerWrapper height={5 * 270}>
      {Array.from({ length: 5 }, (_, i) => (
        <div key={i} className={styles.skeletonCard}>
          <span className={styles.bone} style={{ blockSize: 200 }} />
          <span className={styles.bone} style={{ inlineSize: 200, blockSize: 20, marginBlockStart: 10 }} />
          <span className={styles.bone} style={{ inlineSize: 150, blockSize: 15 }} />
        </div>
      ))}
    </ShimmerWrapper>
  );
}

/** The home strip: the first four destinations. */
export function SuburbCardView({
  entries,
  onOpen,
}: {
  entries: Destination[];
  /**
   * Gets the position in `entries`. The strip is cut from the front, so its third card reports 2
   * and that is also the entry's place in the full list. A cut from elsewhere would make the
   * caller open the wrong entry.
   */
  onOpen: (index: number) => void;
}) {
  // Fewer than four entries give fewer cards, and an empty list leaves the strip empty.
  return (
    <div className={styles.strip} data-testid="destinations-strip">
      {entries.slice(0, 4).map((entry, i) => (
        <button key={i} type="button" className={styles.stripCard} onClick={() => onOpen(i)}>
          <DestinationPicture entry={entry} height={200} />
          <span className={styles.stripTitle}>{entry.title ?? ''}</span>
          <span className={styles.stripEyebrow}>{entry.eyebrow ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

/** The strip's placeholder: four blank cards in a row under the shimmer. */
export function LoadingDataSuburbWidget() {
  // The bones get their size from the strip card's class, and the overflow is hidden so the
  // placeholder row shows no scroll bar.
  return (
    <ShimmerWrapper height={314}>
      <div className={styles.strip} style={{ overflow: 'hidden' }}>
        {Array.from({ length: 4 }, (_, i) => (
          <span key={i} className={`${styles.stripCard} ${styles.bone}`} />
        ))}
      </div>
    </ShimmerWrapper>
  );
}
