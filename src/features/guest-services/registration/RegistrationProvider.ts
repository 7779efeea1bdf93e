/*
 * Holds the texts of the registration form and carries one attempt from the press to its outcome.
 * submit checks the form, lets registerGuest send the texts and set the outcome flags, then reads
 * those flags to call onRegistered or show an error. The guard around the sending notifies
 * listeners, so the page can follow the busy state.
 */
import { showToastAlert } from '../../../core/feedback';
import { ChangeNotifier } from '../../../core/state';
import { failureKind } from '../../../core/failure';
import { SubmitGuard } from '../../../core/submit';
import { ar } from '../../../l10n';
import { FormController, TextController } from '../../../kit';
import type { AppLocalizations } from '../../../l10n';
import { GENDER_OPTIONS } from '../gender';
import { sendGuestRegistration } from '../repository';
import { emailCheck, idCheck, phoneCheck, registrationNameCheck, required } from '../validators';

/** The registration form and the outcome of its last attempt. */
export class RegistrationProvider extends ChangeNotifier {
  private readonly sending = new SubmitGuard(() => this.notifyListeners());
  isRegistered = false;
  hasFailed = false;
  errorMessage: string | undefined;
  readonly name = new TextController();
  readonly idNumber = new TextController();
  readonly email = new TextController();
  readonly gender = new TextController();
  readonly city = new TextController();
  readonly phoneNumber = new TextController();
  readonly formKey = new FormController();
  readonly genderOptions = GENDER_OPTIONS;
  /** Changes when the form is reset, so the drop-down forgets its choice. */
  formGeneration = 0;

  constructor(
    private readonly onRegistered: (holder: RegistrationProvider) => void = () => undefined,
    private readonly send = sendGuestRegistration,
  ) {
    super();
  }

  /**
   * Shared by the filled check and the reset, so a field added here gets both; the request body in
   * registerGuest is listed separately.
   */
  private get fields(): TextController[] {
    return [this.name, this.idNumber, this.email, this.gender, this.city, this.phoneNumber];
  }

  refresh(): void {
    this.notifyListeners();
  }

  updateGender(entry: string | undefined): void {
    this.notifyListeners();
    this.gender.text = entry ?? '';
    this.notifyListeners();
  }

  /**
   * Looks at length only, so a single blank counts as filled. It decides whether the button is
   * ready; the validators decide whether the form may be sent.
   */
  areFieldsFilled(): boolean {
    return this.fields.every((f) => f.text.length > 0);
  }

  validators(t: AppLocalizations) {
    return {
      name: registrationNameCheck(t),
      id: idCheck(t),
      phone: phoneCheck(t),
      email: emailCheck(t),
      gender: required(t.gsGenderEmpty),
      city: required(t.gsCityEmpty),
    };
  }

  /** The submit action; a press while a registration runs sends nothing. */
  async submit(): Promise<void> {
    if (this.isSending) return;
    if (!this.formKey.validate()) return;
    await this.registerGuest();
    // The page may have been closed during the wait; its callback and toast must not run then.
    if (this.disposed) return;
    // A refused registration sets neither flag and ends silently here, because the server's
    // message has already been shown.
    if (this.isRegistered) this.onRegistered(this);
    else if (this.hasFailed) showToastAlert(this.errorMessage ?? '', { second: 6, toasterType: 'error' });
  }

  get isSending(): boolean {
    return this.sending.busy;
  }

  async registerGuest(): Promise<void> {
    // Wipes the last outcome first; otherwise a failure followed by a refusal would show the old
    // error again.
    this.errorMessage = undefined;
    this.isRegistered = false;
    this.hasFailed = false;
    await this.sending.run(
      async () => {
        const reply = await this.send({
          name: this.name.text,
          idNumber: this.idNumber.text,
          email: this.email.text,
          city: this.city.text,
          gender: this.gender.text,
          phoneNumber: this.phoneNumber.text,
        });
        if (reply) this.isRegistered = true;
      },
      {
        // Said as the app's own message: the error's text may name an address.
        onError: (error) => {
          // A TransportError gives the text about the connection, other failures the one about the
          // service. Both come from the Arabic texts, whatever language the page shows.
          this.errorMessage = failureKind(error) === 'transport' ? ar.submitNotSent : ar.serviceUnanswered;
          this.hasFailed = true;
        },
      },
    );
  }

  resetFormFields(): void {
    this.fields.forEach((f) => f.clear());
    // The screen uses this number as the form's React key, so going from 0 to 1 mounts a new form.
    this.formGeneration += 1;
    this.notifyListeners();
  }
}
