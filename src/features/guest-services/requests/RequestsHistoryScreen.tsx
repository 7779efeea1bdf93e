/*
 * Lists the guest's requests as cards and opens the details page when one is pressed. The holder
 * fetches the list and LoadStateView picks shimmer, empty note, retry or cards from its state. A
 * card passes its ticket's ids and type name on as page arguments, from which the details page
 * does its own fetch. Fields the server left out are replaced with texts before they are shown or
 * passed on.
 */
import { useContext } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { frameStyles, Icon, LoadStateView, ShimmerWrapper, openNamedPage, type IconName } from '../../../kit';
import { LocaleContext, useL10n } from '../../../l10n';
import type { Ticket } from '../models';
import { formatDateTime } from './formatDateTime';
import { RequestsHistoryProvider } from './RequestsHistoryProvider';
import parts from './RequestParts.module.css';
import styles from './RequestsHistoryScreen.module.css';

/** The guest's requests tab: a card per request, each opening its details. */
export function RequestsHistoryScreen() {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new RequestsHistoryProvider()));
  // The list key joins id and position, so tickets without an id still differ: the first two get
  // "-0" and "-1".
  return (
    <div className={frameStyles.page}>
      <header className={styles.header}>
        <div className={styles.headerCard}>
          <h1 className={styles.headerText}>{l10n.gsRequestsHeader}</h1>
          <span className={styles.headerArt} aria-hidden="true">
            <Icon name="file" size={56} strokeWidth={1.4} />
          </span>
        </div>
        <span className={styles.headerEdge} aria-hidden="true" />
      </header>
      <div className={styles.body}>
        <LoadStateView
          state={holder.tickets}
          onRetry={() => void holder.getData()}
          loading={<RequestsShimmer />}
          empty={<NoRequests />}
        >
          {(tickets) => (
            <ul className={styles.list}>
              {tickets.map((ticket, i) => (
                <li key={`${ticket.sysId ?? ''}-${i}`}>
                  <RequestCard ticket={ticket} />
                </li>
              ))}
            </ul>
          )}
        </LoadStateView>
      </div>
    </div>
  );
}

const NO_STATUS = '――';

/** The server's status, or a dash pair when it sent none. */
function statusText(ticket: Ticket): string {
  // Trimming serves the test only: " Open " is shown with its blanks, while a status of blanks
  // alone gives the dashes.
  return ticket.state?.trim() ? ticket.state : NO_STATUS;
}

function RequestCard({ ticket }: { ticket: Ticket }) {
  const l10n = useL10n();
  // Read from the context because formatDateTime needs the locale itself to pick day and month
  // names, not the translated texts.
  const locale = useContext(LocaleContext);
  // The details page requires three strings, so a missing value goes over as an empty text. The
  // false opens the page without clearing the stack, which leaves this list beneath it.
  const open = () =>
    void openNamedPage(false, 'RequestDetailsScreen', {
      ticketType: ticket.ticketType ?? '',
      sysId: ticket.sysId ?? '',
      ticketTypeName: ticket.ticketTypeName ?? '',
    });
  // The whole card is one button, and HTML allows only phrasing content inside a button, hence
  // spans in place of div, h2 or p. In English, a date of "2027-01-05T14:05:00Z" reads "Tuesday 5
  // January 2:05 م"; a missing date is passed as an empty text and comes back empty.
  return (
    <button type="button" className={styles.card} onClick={open}>
      <span className={`${parts.titleBox} ${parts.dashed}`}>
        <span className={parts.fileTile} aria-hidden="true">
          <Icon name="file" size={20} />
        </span>
        <span className={styles.titleTexts}>
          <span className={styles.muted}>{l10n.gsOrderName}</span>
          <span className={parts.strong}>{ticket.ticketTypeName ?? ''}</span>
        </span>
      </span>
      <span className={styles.details}>
        <RequestInfoRow icon="info" label={l10n.gsOrderNumber} value={ticket.number ?? ''} />
        <RequestInfoRow icon="infoRing" label={l10n.gsOrderStatus} value={statusText(ticket)} />
        <RequestInfoRow icon="house" label={l10n.gsProject} value={ticket.project ?? ''} />
        <RequestInfoRow
          icon="calendar"
          label={l10n.gsDate}
          value={formatDateTime(ticket.date ?? '', locale)}
        />
      </span>
    </button>
  );
}

/**
 * Shows the value as given; any fallback for a missing one is chosen by the card.
 */
function RequestInfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <span className={styles.infoRow}>
      <Icon name={icon} size={20} className={styles.infoIcon} />
      <span className={styles.muted}>{label}</span>
      <span className={parts.value}>{value}</span>
    </span>
  );
}

function NoRequests() {
  const l10n = useL10n();
  return (
    <div className={styles.empty}>
      <span className={styles.emptyCircle} aria-hidden="true">
        <Icon name="file" size={48} strokeWidth={1.4} />
      </span>
      <p>{l10n.gsNoOrders}</p>
    </div>
  );
}

function RequestsShimmer() {
  // Five placeholders in the same list layout as the real cards. Their number and order are fixed,
  // so the index will do as key.
  return (
    <div className={styles.list}>
      {Array.from({ length: 5 }, (_, i) => (
        <ShimmerWrapper key={i} height={150}>
          <span className={styles.shimmerBlock} />
          <span className={parts.shimmerBar} />
          <span className={parts.shimmerBar} />
        </ShimmerWrapper>
      ))}
    </div>
  );
}
