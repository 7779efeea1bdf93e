/*
 * Shows one support document as a PDF under a bar carrying its file name, with a
 * FilePreviewProvider built from the given id and name doing the loading.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { AppBar, RequiresNetwork, ShimmerWrapper, frameStyles } from '../../../kit';
import { useL10n } from '../../../l10n';
import { FilePreviewProvider, PdfPreview, type FilePreviewArgs } from '../../requests';
import styles from './Support.module.css';

function Viewer(args: FilePreviewArgs) {
  const t = useL10n();
  const holder = useListen(usePageHolder(() => new FilePreviewProvider(args)));
  // The bytes are checked first, so a loaded document shows whatever `loadFile` says. Without
  // bytes, a falsy `loadFile` means the shimmer, and a set one leaves the notice.
  if (holder.fileBytes) return <PdfPreview bytes={holder.fileBytes} opened={holder.openedPdf} />;
  if (!holder.loadFile) return <ShimmerWrapper height={400} />;
  return (
    <p className={styles.fileNotShown} role="alert">
      {t.communityFileNotShown}
    </p>
  );
}

/** One support document, downloaded once the device is connected and shown as a PDF. */
export function PdfFileViewerWidget(args: FilePreviewArgs) {
  return (
    <RequiresNetwork>
      <div className={frameStyles.page}>
        <AppBar title={args.fileName} />
        <div className={styles.viewer}>
          <Viewer {...args} />
        </div>
      </div>
    </RequiresNetwork>
  );
}

export default PdfFileViewerWidget;
