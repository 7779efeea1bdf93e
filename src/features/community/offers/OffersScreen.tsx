/*
 * Builds the offers page: a list of cards, each with a coupon button and a sheet of details.
 * OffersScreen creates one holder for the page and hands it down, so the cards, the coupon buttons
 * and an open sheet all work on the same list and the same request state. A coupon press goes
 * through getButtonConfig to a holder method, and the holder comes back through showCouponDialog
 * to open the dialog. Opening the details passes the card's position rather than its offer, so the
 * sheet looks the offer up again on each render.
 */
import { format } from 'date-fns';
import { showAppDialog, useRoute } from '../../../core/navigation';
import { serverInstant } from '../../../core/serverDateTime';
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppBottomSheet,
  AppButton,
  ImageView,
  frameStyles,
  Icon,
  LoadStateView,
  PageFrame,
  ServerHtml,
  ShimmerWrapper,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm } from '../../../server';
import type { ResultOffersModel } from '../models';
import { getButtonConfig } from './couponButton';
import { OfferCouponWidget } from './OfferCouponWidget';
import { OffersCodeProvider, type CouponDialogContent } from './OffersCodeProvider';
import styles from './Offers.module.css';

/** An offer's end date as "yyyy-MM-dd". */
export function offerEndDate(value: string): string {
  // A text that serverInstant cannot turn into an instant still shows something: its first ten
  // characters, which for a value shaped like "2026-12-31T..." are the date part. A shorter text
  // is shown whole.
  const instant = serverInstant(value);
  return instant ? format(instant, 'yyyy-MM-dd') : value.slice(0, 10);
}

/**
 * Given to the holder as a callback, which lets the holder open a dialog without containing any
 * markup. The merchant also serves as the dialog's label. The result of showAppDialog is dropped,
 * so the holder does not wait for the dialog to close.
 */
const showCouponDialog = (content: CouponDialogContent) =>
  void showAppDialog(<OfferCouponWidget {...content} />, { label: content.merchant });

/**
 * Works out its button anew on each render from the offer's own fields, so a reloaded list changes
 * label and action without any state here. It does not listen to the holder itself; it relies on
 * OffersScreen, which does and renders the cards again.
 */
function OfferCouponButtonWidget({
  holder,
  offer,
}: {
  /**
   * Supplies both press methods and the requesting flag.
   */
  holder: OffersCodeProvider;
  offer: ResultOffersModel;
}) {
  const t = useL10n();
  const config = getButtonConfig(offer, t);
  // The empty span stands in for the button, so the row keeps two children and the details button
  // stays the second one.
  if (!config) return <span />;
  const merchant = textForm(offer.Merchant);
  // A config without an action matches neither branch, so even a press that got through the
  // disabled button would do nothing. The held code is shown at once from the list, while a
  // requested one goes to the server first.
  const press = () => {
    if (config.action === 'showCode') holder.showHeldCode(offer, merchant);
    else if (config.action === 'requestCode') void holder.ticketShowCode(offer, merchant);
  };
  // holder.requesting is one flag for the whole list. While a code is being requested for one
  // offer, each card whose action is requestCode shows as busy, which fits the guard that runs a
  // single request at a time. Buttons that show a held code stay usable.
  return (
    <AppButton
      className={config.action ? styles.couponOn : styles.couponOff}
      label={config.label}
      disabled={!config.action}
      busy={config.action === 'requestCode' && holder.requesting}
      onPress={press}
    />
  );
}

/**
 * The sheet receives its props once, when it is opened, so it listens to the holder itself; a
 * render of the page would not hand it newer props. Because it is bound to a position, a reload
 * that reorders the list can put another offer into the open sheet.
 */
function OfferDetailsView({ holder, index }: { holder: OffersCodeProvider; index: number }) {
  const t = useL10n();
  const route = useRoute();
  useListen(holder);
  // The offer now at the card's position, also after a reload.
  const offer = holder.items[index];
  // A reload may leave fewer items than before. With index 4 and three items left, the lookup
  // gives undefined and the sheet turns blank instead of failing on a missing field. The hooks
  // stay above this return, since React needs them to run in the same order on each render.
  if (!offer) return null;
  const end = offerEndDate(offer.EndDate);
  return (
    <div className={styles.details}>
      <div className={styles.detailsLogo}>
        <ImageView imagePath={textForm(offer.Logo)} width={72} height={72} fit="contain" />
      </div>
      <div className={styles.detailsHead}>
        <button
          type="button"
          className={styles.roundButton}
          aria-label={t.kitClose}
          onClick={() => route.pop()}
        >
          <Icon name="close" size={20} />
        </button>
        <p className={styles.strong}>{textForm(offer.Merchant)}</p>
        <p className={styles.muted}>{textForm(offer.Project)}</p>
      </div>
      <div className={styles.detailsScroll}>
        <div className={styles.whiteCard}>
          <ImageView imagePath={textForm(offer.Image)} height={270} width="100%" fit="cover" radius={12} />
        </div>
        <div className={styles.whiteCard}>
          <p className={styles.muted}>{t.communityOfferDetails}</p>
          <p className={`${styles.strong} ${styles.clamp4}`}>{textForm(offer.Title)}</p>
        </div>
        <div className={styles.whiteCard}>
          <div className={styles.rowStart}>
            <ImageView imagePath="assets/images/comments.png" width={22} height={22} />
            <span className={styles.strong}>{t.communityNotes}</span>
          </div>
          <ServerHtml className={styles.html} html={textForm(offer.terms)} />
        </div>
        <div className={styles.whiteCard}>
          <ImageView imagePath="assets/images/clock.png" width={22} height={22} />
          <p className={styles.muted}>
            {t.communityOfferValidUntil} <bdi dir="ltr">{end}</bdi>
          </p>
        </div>
      </div>
    </div>
  );
}

/**
 * The state line compares with the text "300" strictly: that value reads as expired, and anything
 * else, including a number 300 or a missing state, reads as new. The coupon button applies the
 * same test, but only after its check for an applied coupon, so an expired card can still say that
 * the offer was applied.
 */
function OfferCard({
  holder,
  offer,
  index,
}: {
  holder: OffersCodeProvider;
  offer: ResultOffersModel;
  index: number;
}) {
  const t = useL10n();
  // Passes the holder and the index instead of the offer, because an offer object captured here
  // would stay as it was when the sheet opened.
  const openDetails = () =>
    void AppBottomSheet.show(<OfferDetailsView holder={holder} index={index} />, {
      label: t.communityOfferDetails,
      shape: '24px 24px 0 0',
    });
  return (
    <article className={styles.card}>
      <div className={styles.upper}>
        <div className={styles.rowBetween}>
          <span className={styles.badge}>
            <ImageView imagePath="assets/images/offer.png" width={22} height={22} />
          </span>
          <ImageView imagePath={textForm(offer.Logo)} width={56} height={40} fit="contain" />
        </div>
        <p className={offer['Offer State'] === '300' ? styles.stateEnded : styles.stateNew}>
          {offer['Offer State'] === '300' ? t.communityOfferExpired : t.communityOfferNew}
        </p>
        <h2 className={`${frameStyles.title} ${styles.title}`}>{textForm(offer.Title)}</h2>
        <div className={styles.rowBetween}>
          <span className={styles.muted}>
            {t.communityUntil} <bdi dir="ltr">{offerEndDate(offer.EndDate)}</bdi>
          </span>
          <span className={styles.badge}>
            <ImageView imagePath="assets/images/percent.png" width={22} height={22} />
          </span>
        </div>
      </div>
      <div className={styles.lower}>
        <OfferCouponButtonWidget holder={holder} offer={offer} />
        <AppButton
          variant="outline"
          className={styles.detailsButton}
          label={t.communityOfferDetails}
          onPress={openDetails}
        />
      </div>
    </article>
  );
}

function NoOfferWidget() {
  const t = useL10n();
  return (
    <div className={styles.empty}>
      <div>
        <p className={styles.strong}>{t.communityNoOffersTitle}</p>
        <p className={styles.muted}>{t.communityNoOffersText}</p>
      </div>
      <ImageView imagePath="assets/images/offer_empty.png" width={96} height={96} fit="contain" />
    </div>
  );
}

/**
 * Five placeholder cards in the same list and card classes as the real ones. The array is fixed,
 * so its numbers are stable keys.
 */
function ShimmerLoadingOfferWidget() {
  return (
    <div className={`${frameStyles.list} ${styles.list}`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={styles.card}>
          <ShimmerWrapper height={90} />
          <ShimmerWrapper height={14} />
          <ShimmerWrapper height={14} />
        </div>
      ))}
    </div>
  );
}

/** The merchants' offers with their coupon buttons and details. */
export function OffersScreen() {
  const t = useL10n();
  // useListen gives back the holder it subscribes to, so one line both creates it and renders the
  // page again when it notifies. Those renders carry the list's load state and the busy flag down
  // to the cards.
  const holder = useListen(usePageHolder(() => new OffersCodeProvider(showCouponDialog)));
  // The cards are drawn only from the list that LoadStateView passes to the function. The key is
  // the offer's sysID, which lets a card keep its identity when a reload moves it; the position is
  // used only when sysID is null or undefined. The index must match the position in holder.items,
  // since the details sheet reads from there.
  return (
    <PageFrame title={t.communityOffersTitle}>
      <LoadStateView
        state={holder.state}
        onRetry={() => void holder.load()}
        loading={<ShimmerLoadingOfferWidget />}
        empty={<NoOfferWidget />}
      >
        {(offers) => (
          <div className={`${frameStyles.list} ${styles.list}`}>
            {offers.map((offer, i) => (
              <OfferCard key={String(offer.sysID ?? i)} holder={holder} offer={offer} index={i} />
            ))}
          </div>
        )}
      </LoadStateView>
    </PageFrame>
  );
}

export default OffersScreen;
