import { useRoute } from '../../../core/navigation';
import { usePageHolder, useListen } from '../../../core/state';
import { Icon, loadingData, RequiresNetwork } from '../../../kit';
import { useL10n } from '../../../l10n';
import { FilePreviewProvider, type FilePreviewArgs } from './FilePreviewProvider';
import { PdfPreview } from './PdfPreview';
import styles from './Preview.module.css';

function PdfBody({ fileId, fileName }: FilePreviewArgs) {
  const holder = usePageHolder(() => new FilePreviewProvider({ fileId, fileName }));
  useListen(holder);
  const l10n = useL10n();
  // The viewer starts from the downloaded bytes while they are written beside it.
  if (holder.fileBytes) return <PdfPreview bytes={holder.fileBytes} opened={holder.openedPdf} />;
  if (!holder.loadFile) return loadingData();
  return <p className={styles.notShown}>{l10n.requestsFileNotShown}</p>;
}

/** A PDF attachment; the network check stands above the download, which starts again once back online. */
export function FilePreviewScreen(args: FilePreviewArgs) {
  const route = useRoute();
  const l10n = useL10n();
  return (
    <div className={styles.pdfPageFrame} data-page="FilePreviewScreen">
      <RequiresNetwork>
        <button
          type="button"
          className={styles.pdfClose}
          aria-label={l10n.kitClose}
          onClick={() => route.pop()}
        >
          <Icon name="close" size={22} />
        </button>
        <PdfBody {...args} />
      </RequiresNetwork>
    </div>
  );
}
