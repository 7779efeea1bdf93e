import { SubmitGuard } from '../../../core/submit';
import type { ResultOffersModel } from '../models';
import { OffersDataProvider } from '../CommunityProviders';
import type { ShowOfferCode, ShowOfferCodeResult } from './models';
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
  private readonly codeGuard = new SubmitGuard(() => this.notifyListeners());
  private _lastCode: ShowOfferCode | undefined;

  constructor(
    private readonly showDialog: (content: CouponDialogContent) => void,
    private readonly requestCode: (sys: unknown) => Promise<ShowOfferCode | undefined> = getOfferCode,
  ) {
    super();
  }

  get requesting(): boolean {
    return this.codeGuard.busy;
  }

  get lastCode(): ShowOfferCode | undefined {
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

  /** Asks for the offer's code; a call that fails is told by its cause, and nothing is reloaded. */
  async ticketShowCode(offer: ResultOffersModel, merchant: string): Promise<void> {
    let answered = false;
    await this.codeGuard.run(async () => {
      this._lastCode = await this.requestCode(offer.sysID);
      answered = true;
    });
    if (!answered || this.disposed) return;
    const first: ShowOfferCodeResult | undefined = this._lastCode?.Body.result[0];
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
}
