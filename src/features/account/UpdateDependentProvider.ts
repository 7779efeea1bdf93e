/*
 * Holds the state of one dependent's edit form, from prefill to save. The constructor copies the
 * given record into text controllers and two choice values; after that the record is only read for
 * its "sys_id", so edits stay here until they are sent. The two choices tell listeners about each
 * change, while typed text lives in its controllers. A save passes the busy check, then
 * validation, then the guarded request, and its boolean tells the page whether to leave.
 */
import { showToastAlert, showError } from '../../core/feedback';
import { ChangeNotifier } from '../../core/state';
import { SubmitGuard, unlessTransport } from '../../core/submit';
import { FormController, TextController } from '../../kit';
import { SERVER_ERROR_TEXT, textForm } from '../../server';
import {
  isSuccessCode,
  messageOf,
  type ResultBeneficiaryDependencies,
  type UpdateDependent,
} from './dependentsModels';
import { errorText } from './errorText';
import { updateDependentApiCall } from './repository';
import { CHOOSE } from './validators';

/**
 * The chosen text itself goes into the request, so rewording an entry also changes what the server
 * receives.
 */
export const RELATIONSHIP_CHOICES = [CHOOSE, 'إبن', 'إبنة', 'زوج', 'زوجة'] as const;
export const GENDER_CHOICES = [CHOOSE, 'ذكر', 'أنثى'] as const;
const TOAST_SECONDS = 4;

/**
 * Judges emptiness on the text form, not on the raw value: a gender of '' gives the fallback,
 * while 'ذكر' comes back unchanged.
 */
const filledOr = (value: unknown, fallback: string) => {
  const text = textForm(value);
  return text !== '' ? text : fallback;
};

/** The edit-dependent page's holder: the prefilled inputs and the save. */
export class UpdateDependentProvider extends ChangeNotifier {
  readonly name = new TextController();
  readonly phone = new TextController();
  readonly age = new TextController();
  readonly idNumber = new TextController();
  readonly form = new FormController();
  private _initialData = false;
  private _selectedGender: string = CHOOSE;
  private _selectedRelationship: string = CHOOSE;
  private _updateDependent: UpdateDependent | undefined;
  private readonly submitGuard = new SubmitGuard(() => this.notifyListeners());

  constructor(readonly dependent: ResultBeneficiaryDependencies) {
    super();
    // Field initialisers and the parameter property are set once super() returns, so the
    // controllers and the record exist here and the first render finds filled inputs.
    this.initialControllers();
  }

  get initialData(): boolean {
    return this._initialData;
  }
  get selectedGender(): string {
    return this._selectedGender;
  }
  set selectedGender(value: string) {
    this._selectedGender = value;
    this.notifyListeners();
  }
  get selectedRelationship(): string {
    return this._selectedRelationship;
  }
  set selectedRelationship(value: string) {
    this._selectedRelationship = value;
    this.notifyListeners();
  }
  chooseGender(value: string): void {
    this.selectedGender = value;
  }
  chooseRelationship(value: string): void {
    this.selectedRelationship = value;
  }
  get updateDependent(): UpdateDependent | undefined {
    return this._updateDependent;
  }
  /** A save is under way: Save is disabled. */
  get submitTap(): boolean {
    return this.submitGuard.busy;
  }

  /**
   * Writes the private choice fields instead of using the setters, so one notification at the end
   * covers the whole prefill. Calling it again would overwrite whatever the user has typed.
   */
  initialControllers(): void {
    const d = this.dependent;
    this._selectedRelationship = filledOr(d.dependent_relationship, CHOOSE);
    this._selectedGender = filledOr(d.gender, CHOOSE);
    this.name.text = textForm(d.name);
    this.age.text = textForm(d.age);
    this.phone.text = textForm(d.phone_number);
    this.idNumber.text = textForm(d.id_number);
    this._initialData = true;
    this.notifyListeners();
  }

  /**
   * Validates and saves. Resolves true when the server accepted the change
   * (its first result's code is the number 200); the caller then leaves the page.
   */
  async saveDependent(): Promise<boolean> {
    // Comes before validation, so a second tap during a save neither validates again nor sends a
    // second request.
    if (this.submitGuard.busy) return false;
    if (!this.form.validate()) {
      this.notifyListeners();
      return false;
    }
    const accepted = await this.submitGuard.run(
      async () => {
        const reply = await updateDependentApiCall({
          customerId: this.idNumber.text,
          customerSysId: textForm(this.dependent.sys_id),
          name: this.name.text.trim(),
          gender: this._selectedGender,
          relationShip: this._selectedRelationship,
          phoneNumber: this.phone.text,
          age: this.age.text,
        });
        // The page went away while the request ran: no toast is shown, and false keeps the caller
        // from navigating.
        if (this.disposed) return false;
        this._updateDependent = reply;
        // An absent reply makes the outcome undefined, because the optional chain stops before
        // Body.
        const outcome = reply?.Body.result[0];
        const ok = isSuccessCode(outcome);
        const message = messageOf(outcome) || SERVER_ERROR_TEXT;
        showToastAlert(message, { second: TOAST_SECONDS, toasterType: ok ? 'success' : 'error' });
        return ok;
      },
      {
        onError: unlessTransport(
          (error) => !this.disposed && showError(`${SERVER_ERROR_TEXT}: ${errorText(error)}`),
        ),
      },
    );
    // Anything but true, including a run that yields no value, counts as not accepted.
    return accepted === true;
  }

  override dispose(): void {
    for (const c of [this.name, this.phone, this.age, this.idNumber]) c.dispose();
    super.dispose();
  }
}
