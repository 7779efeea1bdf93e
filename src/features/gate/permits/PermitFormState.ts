import { getPreferences, type PreferenceStore } from '../../../core/preferences';
import { ChangeNotifier } from '../../../core/state';
import { SubmitGuard } from '../../../core/submit';
import { FormController } from '../../../kit';
import type { PermitReply } from './models';
import {
  entryDateTime,
  formatPickedDate,
  formatPickedTime,
  mobileLiveError,
  type PickedDate,
  type PickedTime,
} from './permitBody';
import {
  confirmPermit,
  openPermitResult,
  sendPermit,
  showEntryTimeDialog,
  type PermitTexts,
} from './submitPermit';

/** "yyyy-MM-dd" or "HH:mm" from a platform picker, as numbers. */
const numbersOf = (raw: string, separator: string) => raw.split(separator).map(Number);

/**
 * What both permit forms share: the entry date and time, the live check of
 * the mobile field, the stored reply and the one submission at a time.
 */
export abstract class PermitFormState extends ChangeNotifier {
  readonly form = new FormController();
  private _date: PickedDate | undefined;
  private _time: PickedTime | undefined;
  private readonly sending = new SubmitGuard(() => this.notifyListeners());
  private _reply: PermitReply | undefined;
  private _mobileError: string | undefined;

  /** Reads the unit's stored details once the preference store is open. */
  protected readPreferences(apply: (prefs: PreferenceStore) => void): void {
    void getPreferences().then(
      (prefs) => {
        if (this.disposed) return;
        apply(prefs);
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  get date(): PickedDate | undefined {
    return this._date;
  }

  get time(): PickedTime | undefined {
    return this._time;
  }

  /** The date field's text, "yyyy-MM-dd", or "" when none is chosen. */
  get dateText(): string {
    return this._date ? formatPickedDate(this._date) : '';
  }

  /** The time field's text, "HH:mm", or "" when none is chosen. */
  get timeText(): string {
    return this._time ? formatPickedTime(this._time) : '';
  }

  /** A day from the date picker, "yyyy-MM-dd"; none clears the field. */
  pickDate(raw: string | undefined): void {
    if (raw) {
      const [year, month, day] = numbersOf(raw, '-');
      this._date = { year, month, day };
    } else this._date = undefined;
    this.notifyListeners();
  }

  /** A time from the time picker, "HH:mm"; none clears the field. */
  pickTime(raw: string | undefined): void {
    if (raw) {
      const [hour, minute] = numbersOf(raw, ':');
      this._time = { hour, minute };
    } else this._time = undefined;
    this.notifyListeners();
  }

  get loading(): boolean {
    return this.sending.busy;
  }

  get reply(): PermitReply | undefined {
    return this._reply;
  }

  /** The live error under the mobile field. */
  get mobileError(): string | undefined {
    return this._mobileError;
  }

  onMobileChanged(text: string): void {
    this._mobileError = mobileLiveError(text);
    this.notifyListeners();
  }

  /** The title and message of the question asked before sending. */
  protected abstract readonly confirmation: { title: string; message: string };

  /** The confirmed submission. */
  abstract submit(texts: PermitTexts): Promise<void>;

  /** Validates every field, then asks before sending. */
  confirmAndSubmit(texts: PermitTexts): void {
    const valid = this.form.validate();
    this.notifyListeners();
    if (!valid) return;
    const { title, message } = this.confirmation;
    confirmPermit(title, message, () => void this.submit(texts));
  }

  /**
   * Sends the permit with its entry date-time, once: a confirmation that
   * arrives while one is under way sends nothing.
   */
  protected async submitOnce(
    texts: PermitTexts,
    send: (entry: string) => Promise<PermitReply | undefined>,
  ): Promise<void> {
    const date = this._date;
    const time = this._time;
    if (!date || !time) {
      if (!this.loading) void showEntryTimeDialog();
      return;
    }
    const outcome = await this.sending.run(() =>
      sendPermit(
        () => send(entryDateTime(date, time)),
        texts,
        (reply) => {
          this._reply = reply;
          this.notifyListeners();
        },
      ),
    );
    if (!this.disposed && outcome === 'created') void openPermitResult();
  }
}
