/*
 * Shows the requests tab in two loading steps: first the states with their counts, then the types
 * and requests of the chosen state. One holder carries both loads and the selected positions. A
 * tap on a tile or chip calls the holder, whose change makes OrderHistoryBody render again and
 * pass it down to the parts. The list area then chooses between an empty view and a list whose
 * card kind follows from the state and type.
 */
import { usePageHolder, useListen } from '../../core/state';
import { Icon, LoadStateView, TintedAsset, type IconName } from '../../kit';
import { useL10n } from '../../l10n';
import { cardKindFor } from './cardChoice';
import { getEmptyView } from './EmptyViews';
import { OrdersHistoryProvider } from './OrdersHistoryProvider';
import { RequestList } from './RequestList';
import { textOf } from './textOf';
import styles from './OrderHistory.module.css';

// The chips' icons go by position, not by type.
const CHIP_ICONS = [
  'assets/images/u4.svg',
  'assets/images/u3.svg',
  'assets/images/u1.svg',
  'assets/images/u2.svg',
];
/**
 * Matched to the states by position, like the tones below; both lists need the same length, since
 * one clamped index reads them.
 */
const TILE_ICONS: readonly IconName[] = ['clock', 'checkCircle', 'cancelCircle'];
const TILE_TONES = [styles.pending, styles.done, styles.cancelled];

/**
 * One button per state, in the order of the reply. Selection is by index, not by state code, so
 * two states with the same code would still be marked separately.
 */
function StateTiles({ holder }: { holder: OrdersHistoryProvider }) {
  const l10n = useL10n();
  return (
    <div className={styles.tiles} role="group" aria-label={l10n.requestsStates}>
      {holder.states.map((state, i) => {
        const selected = i === holder.currentIndex;
        // From the third state on the last tone is reused: index 3 becomes 2. Without the clamp a
        // fourth state would have no tone, and no icon name below.
        const tone = TILE_TONES[Math.min(i, 2)];
        return (
          <button
            key={i}
            type="button"
            className={`${styles.tile} ${selected ? `${styles.tileSelected} ${tone}` : ''}`}
            aria-pressed={selected}
            onClick={() => holder.selectState(i)}
          >
            <span className={styles.tileTop}>
              <span className={styles.count}>{textOf(state.stateCount)}</span>
              <Icon name={TILE_ICONS[Math.min(i, 2)]} size={21} className={styles.tileIcon} />
            </span>
            <span className={styles.stateName}>{textOf(state.stateName)}</span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * One button per type of the chosen state. A type beyond the fourth has no icon at its position
 * and shows its text alone.
 */
function TypeChips({ holder }: { holder: OrdersHistoryProvider }) {
  const l10n = useL10n();
  return (
    <div className={styles.chips} role="group" aria-label={l10n.requestsTypes}>
      {holder.types.map((type, i) => {
        // The holder keeps this index, so it can outlast a change of state; the mark follows
        // whatever it holds.
        const selected = i === holder.currentAllRequestsIndex;
        return (
          <button
            key={i}
            type="button"
            className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
            aria-pressed={selected}
            onClick={() => holder.changeCurrentAllRequestsIndex(i)}
          >
            <span className={styles.chipLine}>
              {CHIP_ICONS[i] && <TintedAsset asset={CHIP_ICONS[i]} size={20} />}
              <span>{textOf(type.requestType)}</span>
            </span>
            <span className={styles.chipBar} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * The content is a function, so it is worked out only when LoadStateView calls it. A retry here
 * repeats the summary alone and leaves the counts above in place.
 */
function ListArea({ holder }: { holder: OrdersHistoryProvider }) {
  return (
    <div className={styles.listArea}>
      <LoadStateView state={holder.summaryState} onRetry={() => holder.retrySummary()}>
        {() => {
          const type = holder.selectedType;
          // Covers a summary without a selected type, which has neither requests nor a text to
          // pick an empty view by.
          if (!type) return null;
          // Must come before the card kind is chosen: with no requests the type's own text picks
          // the view, and no list is drawn.
          if (type.requests.length === 0) return getEmptyView(textOf(type.requestType));
          // The same type can need different cards in different states, so the state code goes in
          // together with the type's text and code.
          const kind = cardKindFor(
            holder.selectedStateCode,
            textOf(type.requestType),
            textOf(type.requestTypeCode),
          );
          return <RequestList holder={holder} count={type.requests.length} kind={kind} />;
        }}
      </LoadStateView>
    </div>
  );
}

/** The requests tab: the states with their counts, the types of the chosen state, and its requests. */
export function OrderHistory() {
  // The holder is made through a function, so usePageHolder decides when to create it and a new
  // render need not build another.
  const holder = usePageHolder(() => new OrdersHistoryProvider());
  return <OrderHistoryBody holder={holder} />;
}

/** The tab's content for a holder. */
export function OrderHistoryBody({ holder }: { holder: OrdersHistoryProvider }) {
  // The parts below get the same holder object each time and do not subscribe themselves. They are
  // redrawn because this component is, so wrapping them in memo would leave them showing old
  // values.
  useListen(holder);
  return (
    <main className={styles.page} data-page="OrderHistory">
      <LoadStateView state={holder.counts} onRetry={() => void holder.getAllRequestsCountFromRepo()}>
        {() => (
          <>
            <div className={styles.header}>
              <StateTiles holder={holder} />
              {holder.types.length > 0 && <TypeChips holder={holder} />}
            </div>
            <ListArea holder={holder} />
          </>
        )}
      </LoadStateView>
    </main>
  );
}
