/*
 * Lists a ticket's attachments in a system group and a user group, both read from the holder that
 * also runs the downloads. Each row chooses its preview by content type: the picture page, the PDF
 * page, or a download when the app can show neither. PDF loading starts ahead of the tap at two
 * points: when the page is idle, for a few listed files, and when a row's preview button is
 * pressed or focused. The only state kept here is each row's busy flag.
 */
import { useMemo, useState } from 'react';
import { showError } from '../../../core/feedback';
import { Icon, openNamedPage, TintedAsset, useWhenIdle } from '../../../kit';
import { useL10n } from '../../../l10n';
import { SERVER_ERROR_TEXT } from '../../../server';
import type { TicketDetailsProvider } from '../details/TicketDetailsProvider';
import { textOf } from '../textOf';
import { pdfsToFetchAhead, previewKindOf } from './attachmentRules';
import type { ResultAttachmentSummary } from './models';
import { preloadPdf, preloadPdfViewer } from './pdfViewer';
import styles from './SummaryPdf.module.css';

function AttachmentRow({ holder, entry }: { holder: TicketDetailsProvider; entry: ResultAttachmentSummary }) {
  const l10n = useL10n();
  const [busy, setBusy] = useState(false);
  // The reply's fields are untyped values, so both go through textOf before they are used as text.
  const fileName = textOf(entry.fileName);
  const fileId = textOf(entry.attachmentSysId);

  const download = async () => {
    // Disabling the download button is not enough: the preview button stays active and also ends
    // up here for files the app cannot show.
    if (busy) return;
    setBusy(true);
    const outcome = await holder.downloadFile(fileName, fileId);
    setBusy(false);
    // A failed request has shown its error bar already.
    if (outcome === 'failed') showError(SERVER_ERROR_TEXT);
  };

  const kind = previewKindOf(entry.contentType);
  // The viewer and the file start loading as the finger lands, ahead of the tap.
  const reach = kind === 'pdf' ? () => preloadPdf(fileId) : undefined;

  const preview = () => {
    if (kind === 'image') void openNamedPage(false, 'PreviewImageRequest', { fileId, fileName });
    else if (kind === 'pdf') void openNamedPage(false, 'FilePreviewScreen', { fileId, fileName });
    // Nothing in the app can show it: offer it to the save sheet.
    else void download();
  };

  return (
    <li className={styles.row}>
      <span className={styles.fileName}>{fileName}</span>
      <span className={styles.buttons}>
        <button
          type="button"
          className={styles.round}
          aria-label={`${l10n.requestsPreview} ${fileName}`}
          onPointerDown={reach}
          onFocus={reach}
          onClick={preview}
        >
          <Icon name="eye" size={18} />
        </button>
        <button
          type="button"
          className={styles.round}
          aria-label={`${l10n.requestsDownload} ${fileName}`}
          aria-busy={busy || undefined}
          disabled={busy}
          onClick={() => void download()}
        >
          <Icon name="download" size={18} />
        </button>
      </span>
    </li>
  );
}

// Chromium's data-saver flag; other browsers have none.
const savesData = () =>
  (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;

/**
 * The list and the empty text are independent. A group with no entries and no emptyText shows just
 * its title, which happens when the reply holds only files of neither kind.
 */
function Group({
  holder,
  title,
  entries,
  emptyText,
}: {
  holder: TicketDetailsProvider;
  title: string;
  entries: ResultAttachmentSummary[];
  emptyText: string | undefined;
}) {
  return (
    <section className={styles.group} aria-label={title}>
      <h3 className={styles.groupTitle}>{title}</h3>
      {entries.length > 0 && (
        <ul className={styles.list}>
          {entries.map((entry, i) => (
            <AttachmentRow key={i} holder={holder} entry={entry} />
          ))}
        </ul>
      )}
      {emptyText && <p className={styles.empty}>{emptyText}</p>}
    </section>
  );
}

/** The ticket's attachments: the system's and the user's, each with preview and download. */
export function SummaryPdf({ holder }: { holder: TicketDetailsProvider }) {
  const l10n = useL10n();
  const reply = holder.getAttachmentSummary;
  const system = holder.systemAttachments;
  const user = holder.userAttachments;
  // A listed PDF is likely opened next: the viewer and the file load once the page is idle.
  const listed = [...system, ...user];
  // Kept apart from the ids: a listed PDF that is too large, or a data saver, leaves no ids to
  // fetch, yet the viewer itself is still loaded.
  const listsPdf = listed.some((entry) => previewKindOf(entry.contentType) === 'pdf');
  // Joined into one string so that useMemo compares the ids by value. The array is new on each
  // render and would make a new callback every time.
  const pdfIds = pdfsToFetchAhead(listed, savesData()).join('\n');
  // The callback stays the same until the listed PDFs change. With no PDF in the list it is
  // undefined, so there is nothing to run when idle.
  const preloadListed = useMemo(
    () =>
      listsPdf
        ? () => {
            preloadPdfViewer();
            if (pdfIds) pdfIds.split('\n').forEach(preloadPdf);
          }
        : undefined,
    [listsPdf, pdfIds],
  );
  // This hook must stay above the early return below, because React needs the same hooks in the
  // same order on each render, with or without a reply.
  useWhenIdle(preloadListed);
  if (!reply) return <p className={styles.none}>{l10n.requestsNoSystemAttachments}</p>;
  // Counts entries of every type, including those in neither group. One entry of another type
  // gives 1, so only the system text shows; an empty or null result gives 0, and both texts show.
  const total = reply.Body.result?.length ?? 0;
  // With no system files, the user text stands only when the ticket has no attachments at all.
  const userEmpty = user.length === 0 && (system.length > 0 || total === 0);
  return (
    <section className={styles.card} aria-label={l10n.requestsYourAttachments}>
      <h2 className={styles.heading}>
        <TintedAsset asset="assets/images/file.svg" size={20} />
        {l10n.requestsYourAttachments}
      </h2>
      <Group
        holder={holder}
        title={l10n.requestsSystemAttachments}
        entries={system}
        emptyText={system.length === 0 ? l10n.requestsNoSystemAttachments : undefined}
      />
      <Group
        holder={holder}
        title={l10n.requestsUserAttachments}
        entries={user}
        emptyText={userEmpty ? l10n.requestsNoUserAttachments : undefined}
      />
    </section>
  );
}
