import { QRCodeSVG } from 'qrcode.react';
import { showAppDialog, useRoute } from '../../core/navigation';
import { buildSettings } from '../../core/settings';
import { assetUrl, Icon } from '../../kit';
import { useL10n } from '../../l10n';
import styles from './RequestQrDialog.module.css';

/** The event's code: its name over a QR code of the build's fixed web address. */
export function RequestQrDialog({ eventName }: { eventName: string }) {
  const route = useRoute();
  const l10n = useL10n();
  return (
    <div className={styles.card}>
      <div className={styles.topRow}>
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={24} />
        </button>
      </div>
      <p className={styles.label}>اسم الفعالية</p>
      <p className={styles.name}>{eventName}</p>
      <div className={styles.stack}>
        <img className={styles.art} src={assetUrl('assets/images/Group 555.svg')} alt="" />
        <div className={styles.qr}>
          <QRCodeSVG
            value={buildSettings.requestQrAddress}
            size={160}
            level="L"
            bgColor="transparent"
            fgColor="#000000"
            marginSize={0}
            role="img"
            aria-label="qr code"
          />
        </div>
      </div>
    </div>
  );
}

/** Shows the QR dialog over the page; a tap outside or the cross closes it. */
export function showRequestQrDialog(eventName: string): Promise<unknown> {
  return showAppDialog(<RequestQrDialog eventName={eventName} />, {
    label: eventName,
    name: 'RequestQrDialog',
  });
}
