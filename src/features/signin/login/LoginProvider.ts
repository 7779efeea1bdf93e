import { failureKind } from '../../../core/failure';
import { ChangeNotifier } from '../../../core/state';
import type { UserType } from '../../../core/userType';
import type { OtpVerificationArgs } from '../verify/OtpVerificationProvider';
import { asText } from './asText';
import type { GenerateOtpModel } from './models';
import { applyPhoneInput, phoneValidator, type FieldValue } from './PhoneNumberUtils';

/** Seconds the success banner shows before the code page opens. */
export const CODE_PAGE_DELAY_MS = 1000;

/** The app-wide user-type choice, as far as the login reads it. */
export interface UserTypeSource {
  readonly userType: UserType;
}

export interface LoginDeps {
  getGenerateOtp(mobileNumber: string): Promise<GenerateOtpModel>;
  /** Pushes the code page over the login page. */
  pushCodePage(args: OtpVerificationArgs): void;
  showError(message: string): void;
}

export interface LoginMessages {
  readonly phoneRequired: string;
  readonly phoneInvalid: string;
  /** no reply: check the connection */
  readonly codeRequestFailed: string;
  /** a reply that could not be used: the service could not answer */
  readonly serviceUnanswered: string;
}

export type LoginBanner = 'success' | 'failure';

/**
 * The login page's holder. It lives as long as the application, so the
 * number and the last reply are still there when the user comes back to the
 * login page; the banners belong to one visit of the page.
 */
export class LoginProvider extends ChangeNotifier {
  private _phone: FieldValue = { text: '', cursor: 0 };
  private _phoneError: string | undefined;
  private _generateOtp: GenerateOtpModel | undefined;
  private _sendDataLoading = false;
  private _phoneTyped = false;
  private _banner: LoginBanner | undefined;
  // From the tap until the code page is on screen, so a second tap sends nothing.
  private _sending = false;

  constructor(
    private readonly userTypeHolder: UserTypeSource,
    private readonly deps: LoginDeps,
  ) {
    super();
  }

  get userType(): UserType {
    return this.userTypeHolder.userType;
  }

  get phone(): FieldValue {
    return this._phone;
  }
  get phoneText(): string {
    return this._phone.text;
  }
  /** The validator's message under the number field, after a send was tried. */
  get phoneError(): string | undefined {
    return this._phoneError;
  }
  get generateOtp(): GenerateOtpModel | undefined {
    return this._generateOtp;
  }
  set generateOtp(v: GenerateOtpModel | undefined) {
    this._generateOtp = v;
    this.notifyListeners();
  }
  get sendDataLoading(): boolean {
    return this._sendDataLoading;
  }
  set sendDataLoading(v: boolean) {
    this._sendDataLoading = v;
    this.notifyListeners();
  }
  get phoneTyped(): boolean {
    return this._phoneTyped;
  }
  set phoneTyped(v: boolean) {
    this._phoneTyped = v;
    this.notifyListeners();
  }
  /** The banner under the number field: the last request's outcome, one at a time. */
  get banner(): LoginBanner | undefined {
    return this._banner;
  }
  get sending(): boolean {
    return this._sending;
  }
  /** The send button: something typed, and no request or page opening under way. */
  get canSend(): boolean {
    return this._phoneTyped && !this._sending;
  }

  /**
   * A new visit of the login page (after sign-out or registration, not the
   * way back from the code page): no banner of an earlier visit shows.
   */
  startVisit(): void {
    if (this._banner === undefined) return;
    this._banner = undefined;
    this.notifyListeners();
  }

  /** A change the user made to the number field; the input rules decide what stays. */
  onPhoneInput(next: FieldValue): void {
    this._phone = applyPhoneInput(this._phone, next);
    this._phoneError = undefined;
    this.phoneTyped = this._phone.text !== '';
  }

  /** Validates the number, asks for a code and opens the code page when one was issued. */
  async sendDate(messages: LoginMessages): Promise<void> {
    if (this._sending) return;
    this._phoneError = phoneValidator(this._phone.text, messages);
    if (this._phoneError) {
      this.notifyListeners();
      return;
    }
    this._sending = true;
    // The last failure does not stay up over a new attempt.
    if (this._banner === 'failure') this._banner = undefined;
    this.sendDataLoading = true;
    let reply: GenerateOtpModel;
    try {
      reply = await this.deps.getGenerateOtp(this._phone.text);
    } catch (error) {
      this._sending = false;
      this.sendDataLoading = false;
      this.deps.showError(
        failureKind(error) === 'transport' ? messages.codeRequestFailed : messages.serviceUnanswered,
      );
      return;
    }
    this._generateOtp = reply;
    this._sendDataLoading = false;
    const data = reply.Body.data;
    if (data.TransactionId === undefined) {
      this._banner = 'failure';
      // Emptied without the change handler, so the send button stays enabled.
      this._phone = { text: '', cursor: 0 };
      this._sending = false;
    } else {
      this._banner = 'success';
      const typed = this._phone.text;
      setTimeout(() => {
        try {
          this.deps.pushCodePage({
            mobileNumber: asText(data.MobileNumber) ?? typed,
            transactionId: asText(data.TransactionId)!,
            userTypeName: this.userType,
          });
        } finally {
          this._sending = false;
          this.notifyListeners();
        }
      }, CODE_PAGE_DELAY_MS);
    }
    this.sendDataLoading = false;
  }
}
