import type { ReactNode } from 'react';
import { useListen } from '../../../core/state';
import { LoadStateView, openNamedPage, ShimmerWrapper, TintedAsset } from '../../../kit';
import { useL10n } from '../../../l10n';
import { isSuccess, type DetailsProvider, type ModelOf } from './DetailsProvider';
import { RoundBackButton } from './Gallery';
import styles from './Details.module.css';

/** The plain app bar of a details page that shows no picture band of its own: a round back button. */
function ArrowBackBar() {
  return (
    <header className={styles.bar}>
      <RoundBackButton diameter={50} />
    </header>
  );
}

/** Register interest (step one, empty) and the brochure. */
export function RegisterAndDownloadButtonsWidget({ onDownload }: { onDownload: () => void }) {
  const t = useL10n();
  return (
    <footer className={styles.bottom}>
      <button
        type="button"
        className={`${styles.action} ${styles.register}`}
        onClick={() => void openNamedPage(false, 'RegisterInterestoneScreen')}
      >
        <TintedAsset asset="assets/svg/register_interest.svg" size={20} tint="var(--color-mint)" />
        {t.guestRegisterInterest}
      </button>
      <button type="button" className={`${styles.action} ${styles.download}`} onClick={onDownload}>
        <TintedAsset asset="assets/svg/download_file.svg" size={20} tint="var(--color-brand-dark)" />
        {t.guestDownloadBrochure}
      </button>
    </footer>
  );
}

const Block = ({ w, h }: { w: number | string; h: number }) => (
  <span className={styles.block} style={{ inlineSize: w, blockSize: h }} />
);

/** The shimmering outline of a loaded details page. */
export function ShimmerDataLoadingWidget() {
  const tiles = (n: number, w: number, h: number) =>
    Array.from({ length: n }, (_, i) => <Block key={i} w={w} h={h} />);
  return (
    <ShimmerWrapper height={1100}>
      <div className={styles.skeleton}>
        <Block w="100%" h={270} />
        <div className={styles.skeletonBody}>
          <Block w={200} h={20} />
          <Block w={150} h={15} />
          <Block w={250} h={15} />
          <div className={styles.skeletonRow} style={{ marginBlockStart: 30 }}>
            <Block w="45%" h={80} />
            <Block w="45%" h={80} />
          </div>
          <span className={styles.skeletonLine} style={{ opacity: 0.3, marginBlockStart: 20 }} />
          <Block w={150} h={15} />
          <div className={styles.skeletonRow}>{tiles(4, 100, 80)}</div>
          <span className={styles.skeletonLine} />
          <Block w={150} h={15} />
          <div className={styles.skeletonRow} style={{ gap: 5, justifyContent: 'center' }}>
            {tiles(4, 150, 116)}
          </div>
          <span className={styles.skeletonLine} />
          <Block w={150} h={15} />
          <Block w="100%" h={300} />
          <span className={styles.skeletonLine} />
        </div>
      </div>
    </ShimmerWrapper>
  );
}

/**
 * The frame of the three details pages: the back-arrow bar unless the reply
 * says 200, the skeleton while nothing is loaded (a retry once a load has
 * failed), the body for any reply, and the bottom bar only on 200.
 */
export function DetailsFrame<M extends ModelOf>({
  holder,
  white,
  children,
}: {
  holder: DetailsProvider<M>;
  white: boolean;
  children: (model: M) => ReactNode;
}) {
  useListen(holder);
  const model = holder.details;
  const ok = isSuccess(model);
  const state = holder.state;
  return (
    <main className={`${styles.page} ${white ? styles.white : ''}`} data-status={state.status}>
      {!ok && <ArrowBackBar />}
      <div className={styles.scroll}>
        <LoadStateView
          state={state}
          onRetry={() => void holder.fetchDetails()}
          loading={<ShimmerDataLoadingWidget />}
        >
          {children}
        </LoadStateView>
      </div>
      {ok && <RegisterAndDownloadButtonsWidget onDownload={() => void holder.openBrochure()} />}
    </main>
  );
}
