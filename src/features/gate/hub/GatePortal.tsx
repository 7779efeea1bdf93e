/*
 * Draws the gate hub as a banner over two columns of cards. The guest-book, visitor and worker
 * cards open a named page straight from their tap, while the vehicle card goes through a holder
 * that runs an availability check before its form can open. That holder lives in a ref: it is
 * created on demand, reused by later taps and disposed when the page unmounts. The page does not
 * listen to the holder, so its notifications cause no redraw here.
 */
import { useEffect, useRef } from 'react';
import { ImageView, PageFrame, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { GatePortalCard } from './GatePortalCard';
import { GatePortalProvider } from './GatePortalProvider';
import styles from './GatePortal.module.css';

const GUEST_BOOK_ICON = 'assets/images/colck.svg';
const PERMIT_ICON = 'assets/images/imagElectron1.svg';
const VEHICLE_ICON = 'assets/images/imagElectron2.svg';
const BANNER = 'assets/images/electron.svg';

/**
 * Passed to the guest-book card alone; the other cards give no colours, which leaves theirs to the
 * stylesheet.
 */
const HIGHLIGHT = 'var(--color-brand)';
const ON_HIGHLIGHT = 'var(--color-text-on-brand)';

/** The gate hub: the guest book and the three kinds of permit. */
export function GatePortal() {
  const l10n = useL10n();
  // Made at the first tap on the vehicle card, and gone with the page.
  const holder = useRef<GatePortalProvider | null>(null);
  // The effect does nothing on mount and returns only its cleanup. The ref is read when that
  // cleanup runs, so a holder made long after the first render is still found, and a page whose
  // vehicle card was never tapped has nothing to dispose.
  useEffect(() => () => holder.current?.dispose(), []);
  const vehiclePermits = () => {
    // Later taps keep the same holder, so the last reply stays in it while the check itself runs
    // again.
    holder.current ??= new GatePortalProvider();
    void holder.current.openVehiclePermits();
  };
  return (
    <PageFrame
      title={l10n.gateHubTitle}
      backButton={() => void openNamedPage(true, 'MainScreen', { index: 0 })}
      bodyClassName={styles.body}
    >
      <section className={styles.banner}>
        <p className={styles.bannerText}>{l10n.gateHubBanner}</p>
        <ImageView imagePath={BANNER} height={80} width={80} />
      </section>
      <div className={styles.columns}>
        <div className={styles.column}>
          <GatePortalCard
            icon={GUEST_BOOK_ICON}
            title={l10n.gateGuestBook}
            height={110}
            cardColor={HIGHLIGHT}
            textColor={ON_HIGHLIGHT}
            iconColor={ON_HIGHLIGHT}
            circleColor={HIGHLIGHT}
            onTap={() => void openNamedPage(false, 'GuestBookScreen')}
          />
          <GatePortalCard
            icon={PERMIT_ICON}
            title={l10n.gateVisitorPermits}
            description={l10n.gateVisitorPermitsDescription}
            height={162}
            onTap={() => void openNamedPage(false, 'SubmitHostFormScreen')}
          />
          <div className={styles.band} />
        </div>
        <div className={styles.column}>
          <GatePortalCard
            icon={PERMIT_ICON}
            title={l10n.gateWorkerPermits}
            description={l10n.gateWorkerPermitsDescription}
            height={162}
            onTap={() => void openNamedPage(false, 'EmployPermitScreen')}
          />
          <GatePortalCard
            icon={VEHICLE_ICON}
            title={l10n.gateVehiclePermits}
            description={l10n.gateVehiclePermitsDescription}
            height={162}
            onTap={vehiclePermits}
          />
        </div>
      </div>
    </PageFrame>
  );
}
