import { showError } from '../../core/feedback/errorBar';
import { SubmitGuard, unlessTransport } from '../../core/submit';
import { ChangeNotifier, LoadStep, Loadable, SharedLoad } from '../../core/state';
import { TextController } from '../../kit/form/TextController';
import { errorText } from './errorText';
import type { AccountUpdate, AccountModel } from './models';
import type { PersonalUpdate } from './repository';
import { isUpdateConfirmed } from './updateOutcome';

/** The two server calls of the holder. */
export interface AccountCalls {
  accountData(): Promise<AccountModel | undefined>;
  sendAccountUpdate(update: PersonalUpdate): Promise<AccountUpdate | undefined>;
}

// The request layer and its schemas load with the first request, not at start-up.
const lazyAccountCalls: AccountCalls = {
  accountData: async () => (await import('./repository')).accountData(),
  sendAccountUpdate: async (update) => (await import('./repository')).sendAccountUpdate(update),
};

export const FETCH_ERROR_PREFIX = 'Error fetching data: ';
export const UPDATE_FAILED = 'Update failed';
export const UPDATE_ERROR_PREFIX = 'An error occurred while updating: ';

/**
 * The customer's details and the personal-data form built on them. One
 * application-wide instance serves the profile; each edit page owns another.
 */
export class AccountProvider extends ChangeNotifier {
  private readonly step = new LoadStep<AccountModel>(this);
  private _accountUpdate: AccountUpdate | undefined;
  private readonly updateGuard = new SubmitGuard(() => this.notifyListeners());
  // The profile reloads at each opening while the start may still be loading: one request serves both.
  private readonly shared = new SharedLoad();

  private readonly calls: AccountCalls;
  readonly emailController = new TextController();
  readonly nameController = new TextController();
  readonly idNumberController = new TextController();
  readonly genderController = new TextController();
  private _initialEmail = '';
  private _initialName = '';
  private _initialIdNumber = '';
  private _initialGender = '';
  // Sent back as loaded so an update never blanks the picture.
  private _avatar = '';

  constructor({ calls = lazyAccountCalls }: { calls?: AccountCalls } = {}) {
    super();
    this.calls = calls;
  }

  protected override onStart(): void {
    void this.fetchAccountData();
  }

  get hasUnit(): boolean {
    return Boolean(this.accountModel?.Body?.result?.unit);
  }
  get loading(): boolean {
    return this.step.state.status === 'loading';
  }
  /** The last load ended without details to show: neither a reply nor an earlier one. */
  get failed(): boolean {
    return this.step.state.status === 'failed';
  }
  /** The details as a page shows them: loading, ready, or failed with nothing to show. */
  get details(): Loadable<AccountModel> {
    return this.step.state;
  }
  get accountModel(): AccountModel | undefined {
    return this.step.value;
  }
  get accountUpdate(): AccountUpdate | undefined {
    return this._accountUpdate;
  }
  /** An update is under way. */
  get updating(): boolean {
    return this.updateGuard.busy;
  }
  get initialEmail(): string {
    return this._initialEmail;
  }
  get initialName(): string {
    return this._initialName;
  }
  get initialIdNumber(): string {
    return this._initialIdNumber;
  }
  get initialGender(): string {
    return this._initialGender;
  }

  fetchAccountData(): Promise<void> {
    return this.shared.run(() => this.loadAccountData());
  }

  private async loadAccountData(): Promise<void> {
    const shown = this.step.value;
    await this.step.run(
      () => this.calls.accountData(),
      (model) => {
        // Refused, or an envelope without the details: nothing to show but the retry.
        if (!model.Body?.result) return Loadable.failed(new Error('No customer details'));
        this.preFillControllers(model);
        return Loadable.ready(model);
      },
      (error) => {
        showError(FETCH_ERROR_PREFIX + errorText(error));
        return shown ? Loadable.ready(shown) : Loadable.failed(error);
      },
    );
  }

  private preFillControllers(model: AccountModel): void {
    const personal = model.Body?.result?.personal;
    this.emailController.text = personal?.email ?? '';
    this.nameController.text = personal?.name ?? '';
    this.idNumberController.text = personal?.idNumber ?? '';
    this.genderController.text = personal?.genderTypeValue ?? '';
    this._avatar = personal?.avatar ?? '';
    this._initialEmail = this.emailController.text;
    this._initialName = this.nameController.text;
    this._initialIdNumber = this.idNumberController.text;
    this._initialGender = this.genderController.text;
  }

  /** Whether the form differs from what was loaded; the name counts without its outer blanks. */
  checkDataChanged(): boolean {
    return (
      this.nameController.text.trim() !== this._initialName ||
      this.emailController.text !== this._initialEmail ||
      this.idNumberController.text !== this._initialIdNumber ||
      this.genderController.text !== this._initialGender
    );
  }

  /**
   * Sends the form; after the server confirms it, reloads the details.
   * Resolves whether the server confirmed it. A second call while one runs
   * sends nothing and resolves false.
   */
  async updateAccount(): Promise<boolean> {
    if (this.updateGuard.busy) return false;
    const confirmed = await this.updateGuard.run(
      async () => {
        const reply = await this.calls.sendAccountUpdate({
          email: this.emailController.text,
          idNumber: this.idNumberController.text,
          name: this.nameController.text.trim(),
          avatar: this._avatar,
          gender: this.genderController.text,
        });
        if (this.disposed) return false;
        this._accountUpdate = reply;
        const ok = reply !== undefined && isUpdateConfirmed(reply);
        if (ok) await this.fetchAccountData();
        else showError(UPDATE_FAILED);
        return ok;
      },
      {
        onError: unlessTransport(
          (error) => !this.disposed && showError(UPDATE_ERROR_PREFIX + errorText(error)),
        ),
      },
    );
    return confirmed === true;
  }

  override dispose(): void {
    for (const c of [
      this.emailController,
      this.nameController,
      this.idNumberController,
      this.genderController,
    ]) {
      c.dispose();
    }
    super.dispose();
  }
}
