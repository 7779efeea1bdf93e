import { useEffect, useState } from 'react';
import policyDocument from '../../../assets/orvelpolicy.pdf?inline';
import { AppButton, convertBase64ToFile, loadingData, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { PdfPreview } from '../../requests';
import styles from './Policy.module.css';

/**
 * Copies the shipped policy document into the documents folder, where the PDF
 * preview reads files. It comes inside this page's chunk, so no request is made.
 */
async function policyFile(): Promise<string> {
  return convertBase64ToFile(policyDocument.slice(policyDocument.indexOf(',') + 1), 'orvelpolicy.pdf');
}

/** The policy document shipped with the app; its button leads to the home tab. */
export function PolicyPdf() {
  const t = useL10n();
  const [file, setFile] = useState<{ path?: string; failed?: boolean }>({});
  useEffect(() => {
    let live = true;
    policyFile().then(
      (path) => live && setFile({ path }),
      () => live && setFile({ failed: true }),
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className={styles.page}>
      <h1 className={`${styles.title} ${styles.documentTitle}`}>{t.communityPolicyDocumentTitle}</h1>
      <div className={styles.document}>
        {file.path ? (
          <PdfPreview address={file.path} />
        ) : file.failed ? (
          <p className={styles.fileNotShown}>{t.communityFileNotShown}</p>
        ) : (
          loadingData()
        )}
      </div>
      <div className={styles.buttons}>
        <AppButton
          className={styles.agree}
          label={t.communityPolicyGoHome}
          onPress={() => void openNamedPage(true, 'MainScreen', { index: 0 })}
        />
      </div>
    </div>
  );
}

export default PolicyPdf;
