import { showToastAlert, showError } from '../../core/feedback';
import { SubmitGuard, unlessTransport } from '../../core/submit';
import { ChangeNotifier, LoadStep, Loadable } from '../../core/state';
import { SERVER_ERROR_TEXT, textForm } from '../../server';
import { isSuccessCode, messageOf, type ResultBeneficiaryDependencies } from './dependentsModels';
import { errorText } from './errorText';
import { getBeneficiaryDependenciesApiCall, getDeactivateBeneficiaryApiCall } from './repository';

export const DELETED_TOAST = 'تم حذف التابع';
export const TOAST_SECONDS = 4;

/** Opens the request form for a new dependent, or tells why it cannot; told when the page has gone. */
export type AddDependentGate = (isClosed: () => boolean) => Promise<void>;

/** The dependents page's holder: the list, deactivation and the add gate. */
export class DependentsProvider extends ChangeNotifier {
  private readonly step = new LoadStep<readonly ResultBeneficiaryDependencies[]>(this);
  private readonly gateGuard = new SubmitGuard(() => this.notifyListeners());
  private readonly removeGuard = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly addGate: AddDependentGate) {
    super();
  }

  protected override onStart(): void {
    void this.fetchBeneficiaryDependencies();
  }

  /** The list, ready also when empty: the page shows its tiles over it. */
  get state(): Loadable<readonly ResultBeneficiaryDependencies[]> {
    return this.step.state;
  }
  /** The dependents shown now; none unless ready. */
  get dependents(): readonly ResultBeneficiaryDependencies[] {
    return this.step.value ?? [];
  }
  /** The add gate is waiting for the service's attributes. */
  get busy(): boolean {
    return this.gateGuard.busy;
  }
  /** A deactivation is under way. */
  get removing(): boolean {
    return this.removeGuard.busy;
  }

  async fetchBeneficiaryDependencies(): Promise<void> {
    await this.step.run(
      getBeneficiaryDependenciesApiCall,
      (reply) => Loadable.ready(reply.Body.result),
      (error) => {
        showError(`${SERVER_ERROR_TEXT}: ${errorText(error)}`);
        return Loadable.failed(error);
      },
    );
  }

  /**
   * Deactivates the dependent with this "sys_id" (taken when its menu opened,
   * so a reload cannot move the target). Only a reply whose first code is 200
   * counts as done, with its toast; whatever the outcome the list is loaded
   * again, so it shows what the server now holds.
   */
  async removeDependencies(sysId: string): Promise<void> {
    if (this.removeGuard.busy) return;
    await this.removeGuard.run(
      async () => {
        const reply = await getDeactivateBeneficiaryApiCall(sysId);
        if (this.disposed) return;
        const outcome = reply?.Body.result[0];
        if (isSuccessCode(outcome)) {
          showToastAlert(DELETED_TOAST, { second: TOAST_SECONDS, toasterType: 'success' });
        } else if (reply) {
          showToastAlert(messageOf(outcome) || SERVER_ERROR_TEXT, {
            second: TOAST_SECONDS,
            toasterType: 'error',
          });
        }
      },
      {
        onError: unlessTransport(
          (error) => !this.disposed && showError(`${SERVER_ERROR_TEXT}: ${errorText(error)}`),
        ),
      },
    );
    if (!this.disposed) void this.fetchBeneficiaryDependencies();
  }

  /** The add tile: asks the availability gate, with the spinner over the page meanwhile. */
  async checkForServiceAttributes(): Promise<void> {
    // The gate tells its own failures.
    await this.gateGuard.run(() => this.addGate(() => this.disposed), { onError: () => undefined });
  }
}

/** The card's title: the name's text form. */
export const dependentName = (d: ResultBeneficiaryDependencies): string => textForm(d.name);
