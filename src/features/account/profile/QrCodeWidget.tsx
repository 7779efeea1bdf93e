/*
 * Chooses between the access card's picture and a placeholder with an apology, under a title that
 * is shown in both cases.
 */
import { ImageView } from '../../../kit';
import { useL10n } from '../../../l10n';
import styles from './QrCodeWidget.module.css';

export const QR_PLACEHOLDER = 'assets/images/qr0m.png';

/** The gate QR card: the card's picture, or the placeholder and its apology without one. */
export function QrCodeWidget({ qrAddress }: { qrAddress: string | undefined }) {
  // The choice below tests for truthiness, so an empty address leads to the placeholder just as
  // undefined does.
  const l10n = useL10n();
  return (
    <section className={styles.qrCard} aria-label={l10n.accountGateBarcode}>
      <h2 className={styles.qrTitle}>{l10n.accountGateBarcode}</h2>
      {qrAddress ? (
        <div className={styles.qrBox}>
          <ImageView imagePath={qrAddress} width="100%" height="100%" fit="contain" />
        </div>
      ) : (
        <>
          <ImageView imagePath={QR_PLACEHOLDER} height={150} width={150} fit="contain" />
          <p className={styles.qrApology}>{l10n.accountQrUnavailable}</p>
        </>
      )}
    </section>
  );
}
