import { ChangeNotifier } from '../../../core/state';
import { clock } from '../../../core/clock';
import { failureKind } from '../../../core/failure';
import { PrefKeys, type PreferenceStore } from '../../../core/preferences';
import type { SessionEntry } from '../../../core/beginSession';
import { asText, type GenerateOtpModel } from '../login/models';
import type { ValidateOtp } from './models';
import { chooseLanding, sessionEntries, type LandingPage } from './session';
import { log } from '../../../core/log';

export const COUNTDOWN_SECONDS = 120;
export const LANDING_DELAY_MS = 1000;
export const OTP_LENGTH = 6;

/** The running countdown as the resend row shows it: seconds, then whole minutes. */
export function countdownLabel(seconds: number, resendAfter: string): string {
  return `${resendAfter}  ${seconds % 60} : ${Math.floor(seconds / 60)}`;
}

/** What the banner under the resend row says: one at a time, the latest outcome. */
export interface CodeBanner {
  kind: 'success' | 'failure';
  message: string;
}

export interface OtpVerificationArgs {
  mobileNumber: string;
  transactionId: string;
  userTypeName: string;
}

const PHONE_TAG = 'phonenumber';

export interface PushTags {
  /** The device user's current tags. */
  getTags(): Promise<Record<string, string>>;
  addTags(tags: Record<string, string>): Promise<void>;
  removeTags(keys: string[]): Promise<void>;
}

export interface OtpVerificationDeps {
  getGenerateOtp(mobileNumber: string): Promise<GenerateOtpModel>;
  getValidateOtp(
    code: string,
    mobileNumber: string,
    transactionId: string,
    userTypeName: string,
  ): Promise<ValidateOtp | undefined>;
  preferences(): Promise<PreferenceStore>;
  /** Writes the new session whole, or fails having written none of it. */
  beginSession(entries: readonly SessionEntry[]): Promise<void>;
  /** Starts the session token helper; nothing waits for it. */
  startTokenHelper(): Promise<unknown>;
  /** Starts the landing page's code and first calls while the pause before it runs; never throws. */
  prepareLanding(page: LandingPage): void;
  /** Makes the named page the only page of the stack. */
  replaceWith(page: LandingPage | { name: 'RegistrationScreen'; args: Record<string, never> }): void;
  push: PushTags;
  showError(message: string): void;
}

/** What the user is told when a request ends without a usable reply, by what went wrong. */
export interface OtpMessages {
  /** no reply to the code request: check the connection */
  readonly codeRequestFailed: string;
  /** no reply to the validation: check the connection */
  readonly verifyFailed: string;
  /** a reply that could not be used: the service could not answer */
  readonly serviceUnanswered: string;
  /** the phone could not keep the session */
  readonly sessionNotSaved: string;
}

/**
 * The code page's holder: the 120-second countdown, resending, and
 * validating the code, which starts the session on acceptance.
 */
export class OtpVerificationProvider extends ChangeNotifier {
  readonly mobileNumber: string;
  private _transactionId: string;
  readonly userTypeName: string;

  private _seconds = COUNTDOWN_SECONDS;
  private _canResend = true;
  private timer: ReturnType<typeof setInterval> | undefined;
  private _validateOtp: ValidateOtp | undefined;
  private _sendDataLoading = false;
  private _banner: CodeBanner | undefined;
  private _resendReply: GenerateOtpModel | undefined;

  constructor(
    args: OtpVerificationArgs,
    private readonly deps: OtpVerificationDeps,
  ) {
    super();
    this.mobileNumber = args.mobileNumber;
    this._transactionId = args.transactionId;
    this.userTypeName = args.userTypeName;
  }

  get transactionId(): string {
    return this._transactionId;
  }
  get seconds(): number {
    return this._seconds;
  }
  set seconds(v: number) {
    this._seconds = v;
    this.notifyListeners();
  }
  get canResend(): boolean {
    return this._canResend;
  }
  get validateOtp(): ValidateOtp | undefined {
    return this._validateOtp;
  }
  get resendReply(): GenerateOtpModel | undefined {
    return this._resendReply;
  }
  get sendDataLoading(): boolean {
    return this._sendDataLoading;
  }
  set sendDataLoading(v: boolean) {
    this._sendDataLoading = v;
    this.notifyListeners();
  }
  get banner(): CodeBanner | undefined {
    return this._banner;
  }

  protected override onStart(): void {
    void this.setSeconds();
    this.startTimer();
  }

  startTimer(): void {
    if (this.disposed) return;
    clearInterval(this.timer);
    this._canResend = false;
    this.seconds = COUNTDOWN_SECONDS;
    this.timer = setInterval(() => {
      if (this._seconds > 0) this._seconds -= 1;
      else this.stopTimer();
      this.notifyListeners();
    }, 1000);
  }

  stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    this._canResend = true;
    this.notifyListeners();
  }

  /** Continues the countdown from the last app opening, when one was recorded less than 120 s ago. */
  async setSeconds(): Promise<void> {
    const prefs = await this.deps.preferences();
    if (this.disposed) return;
    const openedAt = prefs.getInt(PrefKeys.lastAppOpenTimestamp);
    let seconds = COUNTDOWN_SECONDS;
    if (openedAt !== undefined) {
      const elapsed = Math.floor((clock.now().getTime() - openedAt) / 1000);
      if (elapsed < COUNTDOWN_SECONDS) seconds = COUNTDOWN_SECONDS - elapsed;
    }
    this.seconds = seconds;
  }

  /**
   * The resend control's tap: inert while the countdown runs, and while a
   * request is under way, so a resend cannot clear the busy state of a
   * validation or of an accepted code waiting to land.
   */
  onResendTap(messages: OtpMessages): void {
    if (!this._canResend || this._sendDataLoading || this.disposed) return;
    void this.resendCode(messages);
    void this.setSeconds();
    this.startTimer();
  }

  async resendCode(messages: OtpMessages): Promise<void> {
    this.sendDataLoading = true;
    let reply: GenerateOtpModel;
    try {
      reply = await this.deps.getGenerateOtp(this.mobileNumber);
    } catch (error) {
      if (this.disposed) return;
      // No usable reply: let the user ask again at once instead of after another countdown.
      this._sendDataLoading = false;
      this.stopTimer();
      this.deps.showError(
        failureKind(error) === 'transport' ? messages.codeRequestFailed : messages.serviceUnanswered,
      );
      return;
    }
    if (this.disposed) return;
    this._resendReply = reply;
    const data = reply.Body.data;
    const issued = data.TransactionId !== undefined;
    // A reply that issued no code keeps the id of the code the user already has.
    if (issued) this._transactionId = asText(data.TransactionId)!;
    this._sendDataLoading = false;
    this._banner = {
      kind: issued ? 'success' : 'failure',
      message: asText(data.Status) ?? (issued ? 'Success' : 'Error'),
    };
    this.notifyListeners();
  }

  /** Validates the entered code; on acceptance writes the session and leaves for the first page. */
  async sendValidateOtp(code: string, messages: OtpMessages): Promise<void> {
    if (this._sendDataLoading || this.disposed) return;
    this.sendDataLoading = true;
    let reply: ValidateOtp | undefined;
    try {
      reply = await this.deps.getValidateOtp(code, this.mobileNumber, this._transactionId, this.userTypeName);
    } catch (error) {
      if (this.disposed) return;
      this.sendDataLoading = false;
      this.deps.showError(
        failureKind(error) === 'transport' ? messages.verifyFailed : messages.serviceUnanswered,
      );
      return;
    }
    if (this.disposed) return;
    this._validateOtp = reply;
    this._sendDataLoading = false;
    this.clearFailure();
    this.notifyListeners();
    if (!reply) return;

    const landing = chooseLanding(reply, this.userTypeName);
    if (landing.kind === 'registration') {
      this.deps.replaceWith({ name: 'RegistrationScreen', args: {} });
      return;
    }
    if (landing.kind === 'refused') {
      this._banner = { kind: 'failure', message: landing.message };
      this.sendDataLoading = false;
      return;
    }
    await this.startSession(reply, landing.page, messages);
  }

  // A new reply takes a failure down; a success stays until something replaces it.
  private clearFailure(): void {
    if (this._banner?.kind === 'failure') this._banner = undefined;
  }

  private async startSession(reply: ValidateOtp, page: LandingPage, messages: OtpMessages): Promise<void> {
    this.sendDataLoading = true;
    try {
      await this.deps.beginSession(sessionEntries(reply, this.userTypeName));
    } catch (error) {
      log.error(`The session could not be stored: ${String(error)}`);
      if (!this.disposed) this.sendDataLoading = false;
      this.deps.showError(messages.sessionNotSaved);
      return;
    }
    this.deps.startTokenHelper().catch(() => undefined);
    const data = reply.Body.data;
    this._banner = { kind: 'success', message: data.Status ?? 'Success' };
    this.notifyListeners();
    // The session exists from here on, so the landing happens even if the page has closed meanwhile.
    // The pause stays; the landing's code and calls use it instead of waiting behind it.
    this.deps.prepareLanding(page);
    setTimeout(() => this.deps.replaceWith(page), LANDING_DELAY_MS);
    const personal = data.UserData?.personal;
    const project = data.UserData?.project;
    if (personal && project) {
      void this.setTagsOneSignal(project.projectName, this.userTypeName);
    }
  }

  /**
   * Tags the device for push: only the tags whose value changed are sent. The
   * phone number is personal data and stays off the push service; a tag left
   * by an older version is removed.
   */
  async setTagsOneSignal(projectName: string | undefined, userTypeName: string): Promise<void> {
    if (projectName === undefined) return;
    try {
      const current = await this.deps.push.getTags();
      if (PHONE_TAG in current) await this.deps.push.removeTags([PHONE_TAG]);
      const wanted: Array<[string, string]> = [
        ['suburb', projectName],
        ['usertype', userTypeName],
      ];
      for (const [key, value] of wanted) {
        if (current[key] !== value) await this.deps.push.addTags({ [key]: value });
      }
    } catch {
      // Push tagging is best effort; sign-in does not depend on it.
    }
  }

  override dispose(): void {
    clearInterval(this.timer);
    this.timer = undefined;
    super.dispose();
  }
}
