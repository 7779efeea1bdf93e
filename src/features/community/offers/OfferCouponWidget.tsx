/*
 * Renders the inside of the coupon dialog from four values passed as props; it fetches nothing and
 * keeps no state of its own. A truthy coupon puts the code and its copy button in the box,
 * otherwise the message takes their place. The expiry passes through couponExpiryText first, and
 * its line is left out when that yields nothing.
 */
import { format } from 'date-fns';
import { showToastAlert } from '../../../core/feedback';
import { useRoute } from '../../../core/navigation';
import { serverInstant } from '../../../core/serverDateTime';
import { ImageView } from '../../../kit';
import { useL10n } from '../../../l10n';
import { clipboard } from '../../../platform/clipboard';
import type { CouponDialogContent } from './OffersCodeProvider';
import styles from './Offers.module.css';

/** The expiry as "dd/MM/yyyy"; nothing when it is missing or not a date-time. */
export function couponExpiryText(expiry: string | null): string | undefined {
  // An empty text takes the same way out as null, so serverInstant is only asked about a text that
  // has content.
  const instant = expiry ? serverInstant(expiry) : undefined;
  // format writes the day in the device's time zone: an instant of 22:30 UTC on 31 December 2026
  // reads 01/01/2027 on a device at UTC+3. In the pattern MM is the month; mm would print minutes.
  return instant ? format(instant, 'dd/MM/yyyy') : undefined;
}

/** The coupon dialog: the merchant, the code with its copy button or the server's message, the expiry. */
export function OfferCouponWidget({ coupon, merchant, expiry, message }: CouponDialogContent) {
  const t = useL10n();
  const route = useRoute();
  const until = couponExpiryText(expiry);
  const copy = async () => {
    // The success toast waits for writeText and appears only when it yields a truthy result, so a
    // copy reported as not done shows no toast.
    if (coupon && (await clipboard().writeText(coupon))) {
      showToastAlert(t.communityCodeCopied, { second: 2, toasterType: 'success' });
    }
  };
  return (
    <div className={styles.dialog} role="document">
      <div className={styles.dialogHead}>
        <button
          type="button"
          className={styles.roundButton}
          aria-label={t.kitClose}
          onClick={() => route.pop()}
        >
          <ImageView imagePath="assets/svg/close_drawer.svg" width={20} height={20} />
        </button>
        <ImageView imagePath="assets/svg/gift_ribbon.svg" width={56} height={56} />
      </div>
      <p className={styles.muted}>{t.communityOfferName}</p>
      <p className={styles.strong}>{merchant}</p>
      <div className={styles.codeBox}>
        {coupon ? (
          <>
            <button
              type="button"
              className={styles.copy}
              aria-label={t.communityCopyCode}
              onClick={() => void copy()}
            >
              <ImageView imagePath="assets/images/copy.png" width={20} height={20} />
            </button>
            <span className={styles.code} dir="ltr">
              {coupon}
            </span>
          </>
        ) : (
          <span>{message ?? ''}</span>
        )}
      </div>
      {until && (
        <p className={styles.expiry}>
          {t.communityCouponValidUntil} <b dir="ltr">{until}</b>
        </p>
      )}
      <div className={styles.footer}>
        <ImageView imagePath="assets/svg/gift_box.svg" width={48} height={48} />
        <ImageView imagePath="assets/svg/bags.svg" width={48} height={48} />
      </div>
    </div>
  );
}
