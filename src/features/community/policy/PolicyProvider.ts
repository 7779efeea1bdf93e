import { showError } from '../../../core/feedback';
import { SubmitGuard, unlessTransport } from '../../../core/submit';
import { getPreferences, PrefKeys } from '../../../core/preferences';
import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
import { policyContent, type PolicyModel } from './models';
import { getGetUsagePolicy, getUpdatePolice } from './repository';

const NOT_RECORDED = 'حدث خطا';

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
  private readonly step = new LoadStep<string>(this);
  private readonly sendGuard = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly calls: PolicyCalls = serverCalls) {
    super();
  }

  /** The policy HTML; an empty text when the server has none. */
  get policy(): Loadable<string> {
    return this.step.state;
  }

  /** True while the agreement is on its way. */
  get sending(): boolean {
    return this.sendGuard.busy;
  }

  protected override onStart(): void {
    void this.getDialogPolice();
  }

  async getDialogPolice(): Promise<void> {
    await this.step.run(
      () => this.calls.fetchPolicy(),
      (model) => Loadable.ready(policyContent(model)),
    );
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
}
