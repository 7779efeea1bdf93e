import type { ResultOffersModel } from '../models';
import { OffersDataProvider } from '../CommunityProviders';
import type { ShowOffreCode, ShowOffreCodeResult } from './models';
import { getOfferCode } from './repository';

/** What the coupon dialog shows. */
export interface CouponDialogContent {
  coupon: string | null;
  merchant: string;
  expiry: string | null;
  message: string | null;
}

export const couponOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * The offers page's list with its code requests. A request runs once at a
 * time; its reply opens the dialog only when it has a first result, and the
 * list reloads after it in every case that got an answer.
 */
export class OffersCodeProvider extends OffersDataProvider {
  private _requesting = false;
  private _lastCode: ShowOffreCode | undefined;

  constructor(
    private readonly showDialog: (content: CouponDialogContent) => void,
    private readonly requestCode: (sys: unknown) => Promise<ShowOffreCode | undefined> = getOfferCode,
  ) {
    super();
  }

  get requesting(): boolean {
    return this._requesting;
  }

  get lastCode(): ShowOffreCode | undefined {
    return this._lastCode;
  }

  /** Shows the code the list already holds for a registered resident. */
  showHeldCode(offer: ResultOffersModel, merchant: string): void {
    this.showDialog({
      coupon: couponOf(offer.Coupon),
      merchant,
      expiry: offer.CouponExpireDate ?? null,
      message: null,
    });
  }

  async tacketShowCode(offer: ResultOffersModel, merchant: string): Promise<void> {
    if (this._requesting) return;
    this.setRequesting(true);
    let first: ShowOffreCodeResult | undefined;
    try {
      this._lastCode = await this.requestCode(offer.sysID);
      first = this._lastCode?.Body.result[0];
    } catch {
      // No answer at all: nothing changed on the server, so nothing to reload.
      this.setRequesting(false);
      return;
    }
    this.setRequesting(false);
    if (this.disposed) return;
    if (first) {
      this.showDialog({
        coupon: couponOf(first.coupon),
        merchant,
        expiry: first.CouponExpireDate ?? null,
        message: first.message ?? null,
      });
    }
    void this.load();
  }

  private setRequesting(value: boolean): void {
    this._requesting = value;
    if (!this.disposed) this.notifyListeners();
  }
}
