import { showError } from '../../../core/feedback';
import { SubmitGuard, unlessTransport } from '../../../core/submit';

const NOT_RECORDED = 'حدث خطا';
import { getPreferences, PrefKeys } from '../../../core/preferences';
import { ChangeNotifier, Loadable, LoadGuard } from '../../../core/state';
import { policyContent, type PolicyModel } from './models';
import { getGetUsagePolicy, getUpdatePolice } from './repository';

export interface PolicyCalls {
  fetchPolicy: () => Promise<PolicyModel | undefined>;
  sendAgreement: () => Promise<boolean>;
  storeAccepted: () => Promise<void>;
}

const serverCalls: PolicyCalls = {
  fetchPolicy: getGetUsagePolicy,
  sendAgreement: getUpdatePolice,
  storeAccepted: async () => (await getPreferences()).setBool(PrefKeys.acceptPolice, true),
};

/**
 * The usage policy of the run: its text, fetched once its page first shows it
 * (again only after a failure, from the retry), and the agreement.
 */
export class PolicyProvider extends ChangeNotifier {
  private _policy: Loadable<string> = Loadable.loading();
  private readonly sendGuard = new SubmitGuard(() => this.notifyListeners());
  private readonly guard = new LoadGuard();

  constructor(private readonly calls: PolicyCalls = serverCalls) {
    super();
  }

  /** The policy HTML; an empty text when the server has none. */
  get policy(): Loadable<string> {
    return this._policy;
  }

  /** True while the agreement is on its way. */
  get sending(): boolean {
    return this.sendGuard.busy;
  }

  protected override onStart(): void {
    void this.getDialogPolice();
  }

  async getDialogPolice(): Promise<void> {
    const t = this.guard.begin();
    this._policy = Loadable.loading();
    this.notifyListeners();
    let next: Loadable<string>;
    try {
      const model = await this.calls.fetchPolicy();
      next = model ? Loadable.ready(policyContent(model)) : Loadable.failed(new Error('No policy reply'));
    } catch (error) {
      next = Loadable.failed(error);
    }
    if (this.disposed || !this.guard.isCurrent(t)) return;
    this._policy = next;
    this.notifyListeners();
  }

  /**
   * Sends the agreement and, once the gateway has it, stores "acceptPolice".
   * Yields whether it was recorded; a failure shows the error bar so the user
   * can try again. A second call while one runs sends nothing.
   */
  async updatePolice(): Promise<boolean> {
    if (this.sendGuard.busy) return false;
    const recorded = await this.sendGuard.run(
      async () => {
        const sent = await this.calls.sendAgreement();
        if (sent) await this.calls.storeAccepted();
        else showError(NOT_RECORDED);
        return sent;
      },
      { onError: unlessTransport(() => showError(NOT_RECORDED)) },
    );
    return recorded === true;
  }

  override dispose(): void {
    this.guard.cancel();
    super.dispose();
  }
}
