/*
 * Submits a finished interest registration and reports how it went. The submit method checks that
 * a type is chosen, builds the body and hands it to sendRegistration, which makes the call inside
 * a guard and leaves the outcome in success and errorText. Control then returns to submit, which
 * reads these two to open the result page or show a toast.
 */
import { showToastAlert } from '../../../core/feedback';
import { ChangeNotifier } from '../../../core/state';
import { SubmitGuard } from '../../../core/submit';
import type { InterestAnswers } from '../AccountInformationProvider';
import type { PropertyTypesListProvider } from '../lookups';
import { sendInterestRegistrations } from '../repository';
import { openGuestResult } from '../resultPage';
import { interestBody } from './interestBody';
import { InterestTexts } from '../texts';

/** The sending of one interest registration and its outcome. */
export class RegisterInterestProvider extends ChangeNotifier {
  private readonly guard = new SubmitGuard(() => this.notifyListeners());
  errorText: string | undefined;
  success = false;

  constructor(private readonly send = sendInterestRegistrations) {
    super();
  }

  get sending(): boolean {
    return this.guard.busy;
  }

  /** The submit action; a press while a registration runs sends nothing. */
  async submit(types: PropertyTypesListProvider, answers: InterestAnswers, community: string): Promise<void> {
    if (this.sending) return;
    if (types.selectedIndex === undefined) {
      showToastAlert(InterestTexts.chooseFirst, { second: 3, toasterType: 'warning' });
      return;
    }
    await this.sendRegistration(interestBody(answers, community, types.selectedValue ?? ''));
    // The holder can be disposed during the wait, and then neither page nor toast may appear.
    if (this.disposed) return;
    if (this.success) void openGuestResult();
    else showToastAlert(this.errorText ?? '', { second: 3, toasterType: 'error' });
  }

  async sendRegistration(body: Parameters<typeof sendInterestRegistrations>[0]): Promise<void> {
    this.success = false;
    this.errorText = undefined;
    await this.guard.run(
      async () => {
        // A falsy reply sets the failed text, while the connection text comes from onError.
        if (await this.send(body)) this.success = true;
        else this.errorText = InterestTexts.failed;
      },
      { onError: () => (this.errorText = InterestTexts.connection) },
    );
  }
}
