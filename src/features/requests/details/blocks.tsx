/*
 * Draws the blocks of a ticket, each in the view its id selects. TicketBlock takes the block from
 * the holder by index and passes it to one of three views, which share BlockFrame for the title
 * and icon. Only the summary view gets the holder, because its button calls toggleExpand; the
 * holder then publishes a new list and the listening page draws the blocks again.
 */
import { TintedAsset, Icon } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { ResultRequestDetails } from '../models';
import type { TicketDetailsProvider } from './TicketDetailsProvider';
import { textOf } from '../textOf';
import styles from './TicketDetailsScreen.module.css';

export const SUMMARY_BLOCK = 'CFM_Ticket_Summary';
export const VISIT_BLOCK = 'CFM_Ticket_Maintenance_Details';

/**
 * TicketBlock's switch has one case per name and no default, so a further name needs its own case
 * there.
 */
export type BlockView = 'summary' | 'visit' | 'history';

/** The view of a block by its exact id; every other id, null and numbers included, is a history block. */
export function blockViewOf(id: unknown): BlockView {
  // Strict comparison converts nothing and respects case: "cfm_ticket_summary" and 7 both fall
  // through to the history view.
  if (id === SUMMARY_BLOCK) return 'summary';
  if (id === VISIT_BLOCK) return 'visit';
  return 'history';
}

/** A value longer than this (in UTF-16 units) may take two lines. */
const ONE_LINE_MAX = 20;

/**
 * The title serves as both the visible heading and the section's accessible name; a missing one
 * reads "null" in both.
 */
function BlockFrame({
  block,
  icon,
  small,
  children,
}: {
  block: ResultRequestDetails;
  icon: string;
  small?: boolean;
  children: React.ReactNode;
}) {
  return (
    <section className={styles.block} aria-label={textOf(block.title)}>
      <header className={styles.blockHeader}>
        <span className={styles.blockBadge}>
          <TintedAsset asset={icon} size={18} />
        </span>
        <h2 className={small ? styles.blockTitleSmall : styles.blockTitle}>{textOf(block.title)}</h2>
      </header>
      {children}
    </section>
  );
}

/** The ticket summary: two rows until opened, then all of them. */
export function HistoryRequest({ holder, index }: { holder: TicketDetailsProvider; index: number }) {
  // The hook stands before the early return so that it runs on each render, as React requires.
  const l10n = useL10n();
  const block = holder.blocks[index];
  if (!block) return null;
  // The open state lives in the holder's block, not in the component. With five rows, a closed
  // block shows the first two; slice gives a shorter list as it is.
  const rows = block.expanded ? block.details : block.details.slice(0, 2);
  return (
    <BlockFrame block={block} icon="assets/images/file.svg" small>
      <dl className={styles.rows}>
        {rows.map((row, i) => {
          // Converted first so that the length is measured on the text shown: 20 units keep the
          // one-line style, 21 get the two-line one.
          const value = textOf(row.value);
          return (
            <div key={i} className={styles.row}>
              <dt className={styles.rowKey}>{textOf(row.key)}</dt>
              <dd className={value.length > ONE_LINE_MAX ? styles.rowValueTwoLines : styles.rowValueOneLine}>
                {value}
              </dd>
            </div>
          );
        })}
      </dl>
      <button
        type="button"
        className={styles.more}
        aria-expanded={block.expanded}
        onClick={() => holder.toggleExpand(index)}
      >
        {block.expanded ? l10n.requestsShowLess : l10n.requestsShowMore}
        <Icon name="chevronDown" size={16} />
      </button>
    </BlockFrame>
  );
}

/**
 * Draws all the rows it is given, with no open or closed state, and a waiting text when there are
 * none.
 */
export function VisitSummary({ block }: { block: ResultRequestDetails }) {
  const l10n = useL10n();
  return (
    <BlockFrame block={block} icon="assets/images/settings_icon.svg">
      {block.details.length === 0 ? (
        <p className={styles.pending}>{l10n.requestsDataWhenAvailable}</p>
      ) : (
        <div className={styles.visitLine}>
          {block.details.map((row, i) => (
            <div key={i} className={styles.visitItem}>
              <span className={styles.rowKey}>{textOf(row.key)}</span>
              <span className={styles.visitValue}>{textOf(row.value)}</span>
            </div>
          ))}
        </div>
      )}
    </BlockFrame>
  );
}

/**
 * Reads rows by position and ignores their keys: the first value holds the date and time, the
 * second is the note, and later rows are not shown.
 */
export function TicketHistory({ block }: { block: ResultRequestDetails }) {
  const l10n = useL10n();
  const rows = block.details;
  // Must come before the split below, which reads the first row without a check.
  if (rows.length === 0) {
    return (
      <BlockFrame block={block} icon="assets/images/orders_icon.svg">
        <p className={styles.pending}>{l10n.requestsDataWhenAvailable}</p>
      </BlockFrame>
    );
  }
  // "date time": the time stands under the processing time, the date under the processing date.
  const pieces = textOf(rows[0].value).split(' ');
  // "2026-03-02 14:05" gives the date as piece 0 and the time as piece 1. A value without a space
  // goes whole under the date and leaves the time empty.
  return (
    <BlockFrame block={block} icon="assets/images/orders_icon.svg">
      {rows.length >= 2 && <p className={styles.note}>{textOf(rows[1].value)}</p>}
      <div className={styles.processing}>
        <div className={styles.processingItem}>
          <span className={styles.rowKey}>{l10n.requestsProcessingTime}</span>
          <span className={styles.visitValue}>{pieces[1] ?? ''}</span>
        </div>
        <div className={styles.processingItem}>
          <span className={styles.rowKey}>{l10n.requestsProcessingHistory}</span>
          <span className={styles.visitValue}>{pieces[0]}</span>
        </div>
      </div>
    </BlockFrame>
  );
}

/** One block of the ticket, drawn by the view its id chooses. */
export function TicketBlock({ holder, index }: { holder: TicketDetailsProvider; index: number }) {
  // The index must lie within the holder's current blocks, since the id is read at once; the page
  // meets this by mapping over the same list.
  const block = holder.blocks[index];
  switch (blockViewOf(block.id)) {
    case 'summary':
      return <HistoryRequest holder={holder} index={index} />;
    case 'visit':
      return <VisitSummary block={block} />;
    case 'history':
      return <TicketHistory block={block} />;
  }
}
