import { ChangeNotifier, LoadStep, Loadable } from '../../core/state';
import { FormController, TextController } from '../../kit';
import { genderOption } from './gender';
import { guestRecord, type AccountInformationModel, type GuestData } from './models';
import { getGuestInformationCall } from './repository';
import { log } from '../../core/log';

/** The contact fields a booking form shares with the guest record. */
export interface ContactFields {
  name: TextController;
  email: TextController;
  idNumber: TextController;
  phoneNumber: TextController;
}

export const PURPOSE_CHOICES = ['السكن ', 'الايجار'] as const;

/** Fills each empty field with its value of the guest record; a field with text keeps it. */
function fillEmpty(pairs: [TextController, string | null | undefined][]): void {
  for (const [field, value] of pairs) if (field.text === '') field.text = value ?? '';
}

/**
 * The signed-in guest's own record, and the state of the first step of the
 * interest registration, which it prefills. One per page.
 */
export class AccountInformationProvider extends ChangeNotifier {
  // A failed reload keeps the record already shown.
  private readonly step = new LoadStep<AccountInformationModel>(this, { keepShown: true });

  readonly formKey = new FormController();
  readonly name = new TextController();
  readonly email = new TextController();
  readonly phone = new TextController();
  readonly idNumber = new TextController();
  readonly gender = new TextController();
  readonly city = new TextController();
  readonly purpose = new TextController();
  readonly salary = new TextController();
  readonly budget = new TextController();
  readonly employeeNumber = new TextController();
  readonly purposeChoices = PURPOSE_CHOICES;

  constructor(private readonly fetch = getGuestInformationCall) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  /** The guest's information, ready only with a record in it. */
  get information(): Loadable<AccountInformationModel> {
    return this.step.state;
  }

  get record(): GuestData | undefined {
    return guestRecord(this.step.value);
  }

  /** True while the record is on its way and none is shown. */
  get loading(): boolean {
    return this.step.state.status === 'loading';
  }

  async getData(): Promise<void> {
    await this.step.run(
      this.fetch,
      // An envelope without Body, or a null result, has no record to show.
      (info) => (guestRecord(info) ? Loadable.ready(info) : Loadable.failed(new Error('No guest record'))),
      (error) => {
        log.info(`Error fetching guest information: ${error instanceof Error ? error.name : 'error'}`);
        return Loadable.failed(error);
      },
    );
  }

  refresh(): void {
    this.notifyListeners();
  }

  /** The step-one fields that must hold text; the employee number is optional. */
  areFieldsFilled(): boolean {
    return [
      this.name,
      this.phone,
      this.idNumber,
      this.email,
      this.gender,
      this.city,
      this.purpose,
      this.budget,
      this.salary,
    ].every((f) => f.text !== '');
  }

  updatePurpose(text: string): void {
    this.purpose.text = text;
    this.notifyListeners();
  }

  updateGender(text: string): void {
    this.gender.text = text;
    this.notifyListeners();
  }

  /** Step one: fills the empty personal fields from the guest record. */
  updateGuestInformation(): void {
    const r = this.record;
    if (!r) return;
    fillEmpty([
      [this.name, r.name],
      [this.email, r.email],
      [this.idNumber, r.idNumber],
      [this.phone, r.phoneNumber],
      // The stored text picks one of the two options, or leaves the choice to the guest.
      [this.gender, genderOption(r.gender)],
      [this.city, r.city],
    ]);
  }

  /** A booking form: fills its empty contact fields from the guest record. */
  prefillContact(target: ContactFields): void {
    const r = this.record;
    if (!r) return;
    fillEmpty([
      [target.name, r.name],
      [target.email, r.email],
      [target.idNumber, r.idNumber],
      [target.phoneNumber, r.phoneNumber],
    ]);
  }

  updateGuestInformationSales(target: ContactFields): void {
    this.prefillContact(target);
  }

  updateGuestInformationShowVilla(target: ContactFields): void {
    this.prefillContact(target);
  }

  /** The step-one answers in the order the later steps take them. */
  answers(): InterestAnswers {
    return {
      name: this.name.text,
      email: this.email.text,
      phone: this.phone.text,
      idNumber: this.idNumber.text,
      gender: this.gender.text,
      city: this.city.text,
      purpose: this.purpose.text,
      salary: this.salary.text,
      budget: this.budget.text,
      employeeNumber: this.employeeNumber.text,
    };
  }
}

/** What step one hands on to steps two and three. */
export interface InterestAnswers {
  name: string;
  email: string;
  phone: string;
  idNumber: string;
  gender: string;
  city: string;
  purpose: string;
  salary: string;
  budget: string;
  employeeNumber: string;
}
