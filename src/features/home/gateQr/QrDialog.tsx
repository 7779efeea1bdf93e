import { useId } from 'react';
import { showAppDialog, useRoute } from '../../../core/navigation';
import { useListen, usePageHolder } from '../../../core/state';
import { ImageView, Icon } from '../../../kit';
import { useL10n } from '../../../l10n';
import { AccessCardProvider } from '../../gate';
import styles from './QrDialog.module.css';

/** The gate-access card as a QR picture; a holder of its own fetches the card each time it opens. */
export function QrDialog() {
  const route = useRoute();
  const l10n = useL10n();
  const titleId = useId();
  const holder = useListen(usePageHolder(() => new AccessCardProvider()));
  const qr = holder.hasCard ? holder.qrAddress : undefined;
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <div className={styles.closeRow}>
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={24} />
        </button>
      </div>
      <h2 id={titleId} className={styles.title}>
        {holder.hasCard ? l10n.qrScanBarcode : l10n.qrPortalBarcode}
      </h2>
      {holder.hasCard ? (
        <div className={styles.panel} data-testid="gate-qr">
          {/* An empty or broken address shows the kit's broken picture in the same box. */}
          <ImageView imagePath={qr ?? ''} height="25vh" width="100%" fit="fill" />
        </div>
      ) : (
        <div className={styles.placeholder}>
          <ImageView imagePath="assets/images/qr_home.png" width={140} height={140} fit="contain" />
          <p className={styles.unavailable}>{l10n.qrUnavailable}</p>
        </div>
      )}
    </section>
  );
}

/** Shows the QR dialog over the current page; a tap outside closes it. */
export function showGateQrDialog(label: string): void {
  void showAppDialog(<QrDialog />, { barrierDismissible: true, name: 'QrDialog', label });
}
