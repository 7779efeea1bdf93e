import { useEffect, useState } from 'react';
import { AppButton, assetUrl, convertBase64ToxFile, loadingData, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { PdfPreview } from '../../requests';
import styles from './Policy.module.css';

const POLICY_DOCUMENT = 'assets/orvelpolicy.pdf';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

/** Copies the shipped policy document into the documents folder, where the PDF preview reads files. */
async function policyFile(): Promise<string> {
  const address = assetUrl(POLICY_DOCUMENT);
  if (!address) throw new Error('The policy document is not packaged');
  const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
  return convertBase64ToxFile(base64Of(bytes), 'orvelpolicy.pdf');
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
