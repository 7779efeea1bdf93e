/*
 * Shows the offers section of the home. OffersView holds the provider and hands its state to
 * LoadStateView; loaded offers reach OffersContent, which chooses between a carousel of OfferItem
 * cards and a coming-soon card. The state label on a card comes from offerStateLabel, while the
 * header link and the card buttons share one navigation handler.
 */
import { useDocumentDirection } from '../../../core/feedback';
import { useListen, usePageHolder } from '../../../core/state';
import { joinAhead } from '../../../core/state/loadsAhead';
import { ImageView, openNamedPage, LoadStateView, AppButton } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm, textOrNothing } from '../../../server';
import { OffersDataProvider, type ResultOffersModel } from '../../community';
import { HomeCarousel } from './HomeCarousel';
import { SectionHeader, SectionShimmer, ShadowCards } from './SectionParts';
import { offerStateLabel } from './sectionRules';
import parts from './SectionParts.module.css';
import styles from './OffersView.module.css';
import { HOME_CALLS } from '../startHomeLoads';

/**
 * The offers page opens without arguments, so it isn't told which card was pressed. Being a module
 * constant, the handler can serve the cards and the header alike.
 */
const openOffers = () => void openNamedPage(false, 'OffersScreen');

function OfferItem({ offer }: { offer: ResultOffersModel }) {
  const l10n = useL10n();
  // The label is undefined for the state '200': the span then stays in place but empty and without
  // a data-tone. The state '100' gives the "new" tone, and other values, a missing one included,
  // give "ended".
  const label = offerStateLabel(offer['Offer State']);
  return (
    <div className={styles.offerItem}>
      <div className={styles.offerCard}>
        <ImageView
          imagePath="assets/images/offer_percentage.png"
          width={36}
          height={36}
          fit="contain"
          className={styles.offerPercent}
        />
        <span className={styles.offerState} dir="rtl" data-tone={label?.tone}>
          {label?.text ?? ''}
        </span>
        <span className={styles.merchant} dir="rtl">
          {offer.Merchant === undefined || offer.Merchant === null ? '' : textForm(offer.Merchant)}
        </span>
        <ImageView imagePath={textOrNothing(offer.Logo) ?? ''} width={64} height={64} fit="contain" />
      </div>
      <AppButton className={styles.offerButton} label={l10n.offerApply} onPress={openOffers} />
    </div>
  );
}

/**
 * Takes the carousel's place when there are no offers, so the section keeps its header and a
 * card-shaped body instead of collapsing.
 */
function EmptyOffersMessage() {
  const l10n = useL10n();
  return (
    <ShadowCards>
      <div className={styles.emptyOffers}>
        <p className={parts.emptyText}>{l10n.offersComingSoon}</p>
        <ImageView imagePath="assets/images/offer_gift.png" width="100%" height={90} fit="contain" />
      </div>
    </ShadowCards>
  );
}

function OffersContent({ offers }: { offers: ResultOffersModel[] }) {
  const l10n = useL10n();
  // The swipe direction follows the document here, whereas the news and announcement carousels are
  // fixed to "rtl". The slides take 55 percent of the viewport, which leaves 45 percent for the
  // neighbours of the centred one.
  const direction = useDocumentDirection();
  return (
    <>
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
    </>
  );
}

/** The offers section: merchant cards marked new or ended, each opening the offers page. */
export function OffersView() {
  const l10n = useL10n();
  const holder = useListen(
    usePageHolder(() => new OffersDataProvider(joinAhead('offers', HOME_CALLS.offers))),
  );
  // The header normally comes with OffersContent, so a failed load needs the extra one below. It
  // gets no onViewAll and therefore shows the title alone.
  const { state } = holder;
  return (
    <section className={parts.section}>
      {state.status === 'failed' && <SectionHeader title={l10n.offersTitle} />}
      <LoadStateView
        state={state}
        onRetry={() => void holder.load()}
        loading={<SectionShimmer cards={3} height={200} />}
        empty={<OffersContent offers={[]} />}
      >
        {(offers) => <OffersContent offers={offers} />}
      </LoadStateView>
    </section>
  );
}
