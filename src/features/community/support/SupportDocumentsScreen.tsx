/*
 * Lists the support documents and hands the chosen one to the PDF viewer. The provider's
 * `documents` state drives LoadStateView, which shows a shimmer, a retry or the list. Touching or
 * focusing an entry preloads its PDF by `documentSysId`, and the click opens the viewer page with
 * that same id as `fileId`, so both steps ask for the same document.
 */
import { useRoute } from '../../../core/navigation';
import { useListen, usePageHolder } from '../../../core/state';
import { ImageView, Icon, LoadStateView, openNamedPage, ShimmerWrapper, frameStyles } from '../../../kit';
import { useL10n } from '../../../l10n';
import { preloadPdf } from '../../requests';
import { SupportDocumentsProvider } from './SupportDocumentsProvider';
import styles from './Support.module.css';

/** The documents of the support area, each opening in the PDF viewer. */
export function SupportDocumentsScreen() {
  const t = useL10n();
  const route = useRoute();
  // A retry runs `getDocumentsData` alone, so the social data request made when the holder starts
  // is not repeated.
  const holder = useListen(usePageHolder(() => new SupportDocumentsProvider()));
  // The back button belongs to the loaded content, so it appears only once the state is ready, an
  // empty list included. A record without a name or id still gets its button, with empty text in
  // place of the missing value; entries are keyed by position because both fields may be null.
  return (
    <div className={frameStyles.page}>
      <LoadStateView
        state={holder.documents}
        onRetry={() => void holder.getDocumentsData()}
        loading={
          <div className={styles.docsShimmer}>
            <ShimmerWrapper height={400} />
          </div>
        }
      >
        {(documents) => (
          <>
            <header className={styles.docsHeader}>
              <button
                type="button"
                className={styles.back}
                aria-label={t.kitBack}
                onClick={() => route.pop()}
              >
                <Icon name="backArrow" size={22} />
              </button>
              <h1 className={styles.docsTitle}>{t.communityDocuments}</h1>
            </header>
            <div className={styles.infoCard}>
              <p>{t.communityDocumentsInfo}</p>
              <ImageView imagePath="assets/svg/pdf_support.svg" width={56} height={56} />
            </div>
            <ul className={styles.documents}>
              {documents.map((doc, i) => (
                <li key={i}>
                  <button
                    type="button"
                    className={styles.document}
                    // The viewer and the file start loading as the finger lands, ahead of the tap.
                    onPointerDown={() => preloadPdf(doc.documentSysId ?? '')}
                    onFocus={() => preloadPdf(doc.documentSysId ?? '')}
                    onClick={() =>
                      void openNamedPage(false, 'PdfFileViewerWidget', {
                        fileId: doc.documentSysId ?? '',
                        fileName: doc.documentName ?? '',
                      })
                    }
                  >
                    <span>{doc.documentName ?? ''}</span>
                    <ImageView imagePath="assets/images/back.svg" width={18} height={18} />
                  </button>
                </li>
              ))}
            </ul>
          </>
        )}
      </LoadStateView>
    </div>
  );
}

export default SupportDocumentsScreen;
