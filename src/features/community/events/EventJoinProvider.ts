import { SubmitGuard } from '../../../core/submit';
import type { AppLocalizations } from '../../../l10n';
import { checkForServiceAttributes, eventFormTitle } from '../../services';
import { EventProvider } from '../CommunityProviders';
import type { Event } from '../models';

/** The events page's list and its join check, guarded so a second tap sends nothing. */
export class EventJoinProvider extends EventProvider {
  private readonly opening = new SubmitGuard(() => this.notifyListeners());

  get sending(): boolean {
    return this.opening.busy;
  }

  /** Through the event's own service gate into the request form, the event as the related record. */
  async checkForServiceAttributes(event: Event, t: AppLocalizations): Promise<void> {
    await this.opening.run(
      () =>
        checkForServiceAttributes({
          serviceId: event.externalEventSysId ?? '',
          title: eventFormTitle(t),
          active: event.sysID ?? '',
          description: t.communityEventJoinDescription,
          isClosed: () => this.disposed,
        }),
      // The gate has told the user.
      { onError: () => undefined },
    );
  }
}
