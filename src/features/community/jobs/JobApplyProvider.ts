import { SubmitGuard } from '../../../core/submit';
import type { AppLocalizations } from '../../../l10n';
import { checkForServiceAttributes, FIXED_SERVICES } from '../../services';
import { JobProvider } from '../CommunityProviders';
import type { JobResult } from '../models';
import { textForm } from '../../../server';

/** Open for applications and not applied yet. */
export const canApply = (job: JobResult): boolean =>
  job.stateValue === '100' && job.isCustomerRegistredInJob === false;

/** The details page's fresh list and the application check, guarded against a second tap. */
export class JobApplyProvider extends JobProvider {
  private readonly opening = new SubmitGuard(() => this.notifyListeners());

  get sending(): boolean {
    return this.opening.busy;
  }

  async checkForServiceAttributes(job: JobResult, t: AppLocalizations): Promise<void> {
    await this.opening.run(
      () =>
        checkForServiceAttributes({
          serviceId: FIXED_SERVICES.jobApplication.serviceId,
          title: FIXED_SERVICES.jobApplication.title(t),
          active: textForm(job.sysId),
          description: t.communityJobDescription,
          isClosed: () => this.disposed,
        }),
      // The gate has told the user.
      { onError: () => undefined },
    );
  }
}
