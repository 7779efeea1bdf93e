import { showToastAlert } from '../../../core/feedback';
import { ChangeNotifier } from '../../../core/state';
import { SubmitGuard } from '../../../core/submit';
import { FormController, TextController } from '../../../kit';
import type { AppLocalizations } from '../../../l10n';
import type { AppointmentRequest } from '../models';
import { sendSalesCenterAppointment, sendShowVillaVisit } from '../repository';
import { openGuestResult } from '../resultPage';
import { dateCheck, emailCheck, idCheck, phoneCheck, required, type Check } from '../validators';
import { VillaTexts } from '../texts';

type Send = (body: AppointmentRequest) => Promise<unknown>;

const pad = (n: number) => String(n).padStart(2, '0');

/** A picked calendar day as the booking sends it. */
export const formatDate = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A picked hour and minute as the booking sends it; the seconds are always zero. */
export const formatTime = (hour: number, minute: number) => `${pad(hour)}:${pad(minute)}:00`;

/** What a booking page checks and sends; the sales centre and the show villas differ only here. */
export interface AppointmentChecks {
  name: Check;
  phone: Check;
  id: Check;
  email: Check;
  date: Check;
  time: Check;
  city: Check;
  suburb: Check;
}

/**
 * One booking form: the contact fields, date and time, the city, suburb and
 * project chosen, and the sending of the booking.
 */
export abstract class AppointmentProvider extends ChangeNotifier {
  private readonly sending = new SubmitGuard(() => this.notifyListeners());
  errorMessage: string | undefined;
  success = false;
  readonly formKey = new FormController();
  readonly name = new TextController();
  readonly center = new TextController();
  readonly email = new TextController();
  readonly phoneNumber = new TextController();
  readonly idNumber = new TextController();
  readonly city = new TextController();
  readonly date = new TextController();
  readonly time = new TextController();
  readonly project = new TextController();
  readonly suburb = new TextController();
  selectedCity: string | undefined;
  selectedDistrict: string | undefined;

  protected constructor(private readonly send: Send) {
    super();
  }

  /** A booking is being sent. */
  get loading(): boolean {
    return this.sending.busy;
  }

  /** The checks of the form's fields: the contact data and the date and time alike, the place by page. */
  checks(t: AppLocalizations): AppointmentChecks {
    return {
      name: required(t.gsNameEmpty),
      phone: phoneCheck(t),
      id: idCheck(t),
      email: emailCheck(t),
      date: dateCheck(t),
      time: required(t.gsTimeEmpty),
      ...this.placeChecks(t),
    };
  }
  protected abstract placeChecks(t: AppLocalizations): Pick<AppointmentChecks, 'city' | 'suburb'>;
  /** The toast when a booking could not be sent at all. */
  abstract connectionError(t: AppLocalizations): string;

  setDate(d: Date): void {
    this.notifyListeners();
    this.date.text = formatDate(d);
    this.notifyListeners();
  }

  setTime(hour: number, minute: number): void {
    this.notifyListeners();
    this.time.text = formatTime(hour, minute);
    this.notifyListeners();
  }

  changeCity(city: string): void {
    this.selectedCity = city;
    this.selectedDistrict = undefined;
    this.city.text = city;
    this.suburb.clear();
    this.project.clear();
    this.notifyListeners();
  }

  changeDistrict(suburb: string): void {
    this.selectedDistrict = suburb;
    this.suburb.text = suburb;
    this.project.clear();
    this.notifyListeners();
  }

  changeCenter(project: string): void {
    this.project.text = project;
    this.notifyListeners();
  }

  areFieldsFilled(): boolean {
    return [
      this.name,
      this.phoneNumber,
      this.idNumber,
      this.email,
      this.date,
      this.time,
      this.city,
      this.project,
      this.suburb,
    ].every((f) => f.text !== '');
  }

  body(): AppointmentRequest {
    return {
      u_id: this.idNumber.text.trim(),
      u_date: `${this.date.text} ${this.time.text}`,
      u_time_slot: '2',
      u_name: this.name.text.trim(),
      u_email: this.email.text.trim(),
      u_phone_number: this.phoneNumber.text.trim(),
      u_center: this.center.text.trim(),
      channel: '5',
      u_suburb: this.suburb.text,
      u_project: this.project.text,
    };
  }

  /**
   * The book button: checks the form, sends one booking and opens the result
   * page when it is accepted. A press while a booking runs sends nothing; a
   * refused booking shows only the server's own message.
   */
  async register(t: AppLocalizations, placeChoosable = true): Promise<void> {
    if (this.loading) return;
    if (!this.formKey.validate()) return;
    if (!placeChoosable) {
      // No city, suburb and project can be chosen yet: a booking without them is not sent.
      showToastAlert(this.checks(t).suburb('') ?? '', { second: 3, toasterType: 'error' });
      return;
    }
    this.errorMessage = undefined;
    this.success = false;
    const accepted = await this.sending.run(
      // Nothing back: the server refused, and its message is already on screen.
      async () => (await this.send(this.body())) !== undefined,
      {
        onError: () => {
          this.errorMessage = this.connectionError(t);
          showToastAlert(this.errorMessage, { second: 3, toasterType: 'error' });
        },
      },
    );
    this.success = accepted === true;
    if (!this.disposed && this.success) void openGuestResult();
  }
}

/** The sales-centre appointment. */
export class SalesCenterVisitProvider extends AppointmentProvider {
  constructor(send: Send = sendSalesCenterAppointment) {
    super(send);
  }

  protected placeChecks(t: AppLocalizations): Pick<AppointmentChecks, 'city' | 'suburb'> {
    return { city: required(t.gsCityEmpty), suburb: required(t.gsSuburbEmpty) };
  }

  connectionError(t: AppLocalizations): string {
    return t.gsConnectionError;
  }
}

/** The show-villa visit. */
export class ShowVillaVisitProvider extends AppointmentProvider {
  constructor(send: Send = sendShowVillaVisit) {
    super(send);
  }

  protected placeChecks(): Pick<AppointmentChecks, 'city' | 'suburb'> {
    return { city: required(VillaTexts.cityEmpty), suburb: required(VillaTexts.suburbEmpty) };
  }

  connectionError(): string {
    return VillaTexts.connection;
  }
}
