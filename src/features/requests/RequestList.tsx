import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import type { CardKind } from './cardChoice';
import { buildRequestWidget } from './cards/RequestCards';
import type { OrdersHistoryProvider } from './OrdersHistoryProvider';
import styles from './OrderHistory.module.css';

// A card with its gap; measured once drawn.
const CARD_ESTIMATE = 210;

/** The cards of the selected type: only those on screen (and a few beside) are drawn. */
export function RequestList({
  holder,
  count,
  kind,
}: {
  holder: OrdersHistoryProvider;
  count: number;
  kind: CardKind | undefined;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  // eslint-disable-next-line react-hooks/incompatible-library -- the list is not memoised, so its fresh functions are fine
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => CARD_ESTIMATE,
    overscan: 3,
    initialRect: { width: 390, height: 500 },
  });
  return (
    <div ref={scroller} className={styles.list} data-testid="request-list">
      <div className={styles.listInner} style={{ blockSize: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className={styles.row}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            {buildRequestWidget(kind, { holder, index: item.index })}
          </div>
        ))}
      </div>
    </div>
  );
}
