import { SubmitGuard } from '../../../core/submit';
import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
import type { AppLocalizations } from '../../../l10n';
import { checkForServiceAttributes, FIXED_SERVICES } from '../../services';
import type { QuestionsAndAnswer, SupportModel } from './models';
import { supportData } from './repository';

/** The frequently asked questions and the technical-report gate of the support page. */
export class SupportProvider extends ChangeNotifier {
  private readonly step = new LoadStep<QuestionsAndAnswer[]>(this);
  private readonly opening = new SubmitGuard(() => this.notifyListeners());

  constructor(private readonly fetch: () => Promise<SupportModel | undefined> = supportData) {
    super();
  }

  protected override onStart(): void {
    void this.getData();
  }

  get questions(): Loadable<QuestionsAndAnswer[]> {
    return this.step.state;
  }

  get sending(): boolean {
    return this.opening.busy;
  }

  async getData(): Promise<void> {
    // A reply without the list reads as no questions; no reply at all as a failure to retry.
    await this.step.run(this.fetch, (reply) =>
      Loadable.ready(reply.Body?.result?.questions_and_answers ?? []),
    );
  }

  /** The technical report through the support service's gate; a second tap while it runs sends nothing. */
  async checkForServiceAttributes(t: AppLocalizations): Promise<void> {
    await this.opening.run(
      () =>
        checkForServiceAttributes({
          serviceId: FIXED_SERVICES.technicalReport.serviceId,
          title: t.communityTechnicalReport,
          // the form's related record for a report is the text "true"
          active: 'true',
          isClosed: () => this.disposed,
        }),
      // The gate has told the user.
      { onError: () => undefined },
    );
  }
}
