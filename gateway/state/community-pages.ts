import { stateModule } from './index';

/** The offer codes issued in this run, by offer. */
export class CommunityPagesState {
  readonly codes = new Map<string, { coupon: string; expires: string }>();
  private issued = 0;

  /** What an issued code changes in an offer of the list: the resident holds it now. */
  offerAfterCode(offerId: string): Record<string, unknown> {
    const code = this.codes.get(offerId);
    if (!code) return {};
    return {
      isCustomerRegistredOnOffer: true,
      Coupon: code.coupon,
      CouponState: 'فعال',
      CouponStateValue: '200',
      CouponExpireDate: code.expires,
    };
  }

  issueCode(offerId: string, now: Date): { coupon: string; expires: string } {
    const existing = this.codes.get(offerId);
    if (existing) return existing;
    this.issued += 1;
    const expires = new Date(now.getTime() + 30 * 24 * 3600 * 1000).toISOString();
    const code = { coupon: `KLV-${String(4800 + this.issued)}`, expires };
    this.codes.set(offerId, code);
    return code;
  }
}

export const communityPagesState = stateModule('community-pages', () => new CommunityPagesState());
