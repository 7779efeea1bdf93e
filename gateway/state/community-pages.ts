import { stateModule } from './index';

/** The offer codes issued in this run, by offer. */
export class CommunityPagesState {
  readonly codes = new Map<string, { coupon: string; expires: string }>();
  private issued = 0;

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
