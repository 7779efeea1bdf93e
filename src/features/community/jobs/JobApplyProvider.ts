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
  private _sending = false;

  get sending(): boolean {
    return this._sending;
  }

  async checkForServiceAttributes(job: JobResult, t: AppLocalizations): Promise<void> {
    if (this._sending) return;
    this.setSending(true);
    try {
      await checkForServiceAttributes({
        serviceId: FIXED_SERVICES.jobApplication.serviceId,
        title: FIXED_SERVICES.jobApplication.title(t),
        active: textForm(job.sysId),
        description: t.communityJobDescription,
        isClosed: () => this.disposed,
      });
    } catch {
      // The gate has told the user; the flag must not stay set.
    } finally {
      this.setSending(false);
    }
  }

  private setSending(value: boolean): void {
    this._sending = value;
    if (!this.disposed) this.notifyListeners();
  }
}
