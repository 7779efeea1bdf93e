import { useDocumentDirection } from '../../../core/feedback';
import { useListen, usePageHolder } from '../../../core/state';
import { CustomImageView, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm, textOrNothing } from '../../../server';
import { OffersDataProvider, type ResultOffersModel } from '../../community';
import { HomeCarousel } from './HomeCarousel';
import { SectionFailed, SectionHeader, SectionShimmer, ShadowCards } from './SectionParts';
import { offerStateLabel } from './sectionRules';
import styles from './Sections.module.css';

const openOffers = () => void openNamedPage(false, 'OffersScreen');

function OfferItem({ offer }: { offer: ResultOffersModel }) {
  const l10n = useL10n();
  const label = offerStateLabel(offer['Offer State']);
  return (
    <div className={styles.offerItem}>
      <div className={styles.offerCard}>
        <CustomImageView
          imagePath="assets/images/offer_percentage.png"
          width={36}
          height={36}
          fit="contain"
          className={styles.offerPercent}
        />
        <span className={styles.offerState} dir="rtl" style={{ color: label?.colour }}>
          {label?.text ?? ''}
        </span>
        <span className={styles.merchant} dir="rtl">
          {offer.Merchant === undefined || offer.Merchant === null ? '' : textForm(offer.Merchant)}
        </span>
        <CustomImageView imagePath={textOrNothing(offer.Logo) ?? ''} width={64} height={64} fit="contain" />
      </div>
      <button type="button" className={styles.offerButton} onClick={openOffers}>
        {l10n.offerApply}
      </button>
    </div>
  );
}

function EmptyOffersMessage() {
  const l10n = useL10n();
  return (
    <ShadowCards>
      <div className={styles.emptyOffers}>
        <p className={styles.emptyText}>{l10n.offersComingSoon}</p>
        <CustomImageView imagePath="assets/images/offer_gift.png" width="100%" height={90} fit="contain" />
      </div>
    </ShadowCards>
  );
}

/** The offers section: merchant cards marked new or ended, each opening the offers page. */
export function OffersView() {
  const l10n = useL10n();
  const direction = useDocumentDirection();
  const holder = useListen(usePageHolder(() => new OffersDataProvider()));
  const { state } = holder;
  if (state.status === 'loading') return <SectionShimmer cards={3} height={200} />;
  if (state.status === 'failed') {
    return (
      <section className={styles.section}>
        <SectionHeader title={l10n.offersTitle} />
        <SectionFailed onRetry={() => void holder.load()} />
      </section>
    );
  }
  const offers = state.status === 'ready' ? state.value : [];
  return (
    <section className={styles.section}>
      <SectionHeader title={l10n.offersTitle} onViewAll={offers.length > 0 ? openOffers : undefined} />
      {offers.length > 0 ? (
        <HomeCarousel
          label={l10n.offersTitle}
          direction={direction}
          slideWidth={55}
          slides={offers.map((offer, i) => (
            <OfferItem key={i} offer={offer} />
          ))}
        />
      ) : (
        <EmptyOffersMessage />
      )}
    </section>
  );
}
