/*
 * Shows one ticket from a holder created for the page. LoadStateView follows the details request
 * and offers its retry, and the loaded blocks are drawn by index through TicketBlock. The
 * attachments load on their own, with their own loading sign below the blocks.
 */
import { usePageHolder, useListen } from '../../../core/state';
import { loadingData, LoadStateView, PageFrame } from '../../../kit';
import { SummaryPdf } from '../attachments/SummaryPdf';
import { TicketBlock } from './blocks';
import { TicketDetailsProvider } from './TicketDetailsProvider';
import styles from './TicketDetailsScreen.module.css';

/** The ticket details page's argument: the ticket's system identifier. */
export interface TicketDetailsArgs {
  ticketId: string;
}

/** One ticket: its blocks as the server defines them, then its attachments. */
export function TicketDetailsScreen({ ticketId }: TicketDetailsArgs) {
  const holder = usePageHolder(() => new TicketDetailsProvider(ticketId));
  // The blocks do not listen themselves, so this subscription is what redraws them after a load or
  // after toggleExpand.
  useListen(holder);
  return (
    <PageFrame title="تفاصيل الطلب">
      <main className={styles.body}>
        <LoadStateView state={holder.details} onRetry={() => void holder.getRequestDetailsById()}>
          {(blocks) => (
            <>
              {blocks.map((_, i) => (
                <TicketBlock key={i} holder={holder} index={i} />
              ))}
              {holder.loadAttachmentSummary ? <SummaryPdf holder={holder} /> : loadingData()}
            </>
          )}
        </LoadStateView>
      </main>
    </PageFrame>
  );
}
