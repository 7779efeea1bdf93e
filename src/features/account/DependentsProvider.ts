import { showToastAlert, showError } from '../../core/feedback';
import { SubmitGuard, unlessTransport } from '../../core/submit';
import { ChangeNotifier } from '../../core/state';
import { SERVER_ERROR_TEXT, textForm } from '../../server';
import {
  isSuccessCode,
  messageOf,
  type GetBeneficiaryDependencies,
  type ResultBeneficiaryDependencies,
} from './dependentsModels';
import { errorText } from './errorText';
import { getBeneficiaryDependenciesApiCall, getDeactivateBeneficiaryApiCall } from './repository';

export const DELETED_TOAST = 'تم حذف التابع';
export const TOAST_SECONDS = 4;

/** Opens the request form for a new dependent, or tells why it cannot; told when the page has gone. */
export type AddDependentGate = (isClosed: () => boolean) => Promise<void>;

/** The dependents page's holder: the list, deactivation and the add gate. */
export class DependentsProvider extends ChangeNotifier {
  private _reply: GetBeneficiaryDependencies | undefined;
  private _loaded = false;
  private _failed = false;
  private readonly gateGuard = new SubmitGuard(() => this.notifyListeners());
  private readonly removeGuard = new SubmitGuard(() => this.notifyListeners());
  private loadSeq = 0;

  constructor(private readonly addGate: AddDependentGate) {
    super();
  }

  protected override onStart(): void {
    void this.fetchBeneficiaryDependencies();
  }

  get reply(): GetBeneficiaryDependencies | undefined {
    return this._reply;
  }
  get dependents(): readonly ResultBeneficiaryDependencies[] {
    return this._reply?.Body.result ?? [];
  }
  /** A load has ended (with or without a list). */
  get loaded(): boolean {
    return this._loaded;
  }
  /** The last load brought no list. */
  get failed(): boolean {
    return this._failed;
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
    const seq = ++this.loadSeq;
    if (this._loaded) {
      this._loaded = false;
      this.notifyListeners();
    }
    let reply: GetBeneficiaryDependencies | undefined;
    try {
      reply = await getBeneficiaryDependenciesApiCall();
    } catch (error) {
      if (this.disposed || seq !== this.loadSeq) return;
      showError(`${SERVER_ERROR_TEXT}: ${errorText(error)}`);
    }
    if (this.disposed || seq !== this.loadSeq) return;
    this._reply = reply;
    this._failed = !reply;
    this._loaded = true;
    this.notifyListeners();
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
