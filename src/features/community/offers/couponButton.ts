import type { CommunityTexts } from '../../../l10n/community';
import type { ResultOffersModel } from '../models';

/** What a coupon press does: ask for a code, or show the code the list already holds. */
export type CouponAction = 'requestCode' | 'showCode';

export interface ButtonConfig {
  label: string;
  /** absent for a disabled button */
  action?: CouponAction;
}

/**
 * The coupon button of an offer; the first matching row decides, and no
 * button for a registered resident whose code is in no state that needs one.
 * The server's values are compared as texts: a number 500 matches nothing.
 */
export function getButtonConfig(offer: ResultOffersModel, t: CommunityTexts): ButtonConfig | undefined {
  const coupon = offer.CouponStateValue;
  const state = offer['Offer State'];
  if (coupon === '500') return { label: t.communityOfferApplied };
  if (state === '300') return { label: t.communityOfferEnded };
  if (coupon === '400' && state === '100') return { label: t.communityCreateNewOffer, action: 'requestCode' };
  if (offer.isCustomerRegistredOnOffer) {
    return coupon === '200' ? { label: t.communityShowCode, action: 'showCode' } : undefined;
  }
  return { label: t.communityApplyOffer, action: 'requestCode' };
}
