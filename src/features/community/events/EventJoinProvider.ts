import type { AppLocalizations } from '../../../l10n';
import { checkForServiceAttributes, eventFormTitle } from '../../services';
import { EventProvider } from '../CommunityProviders';
import type { Event } from '../models';

/** The events page's list and its join check, guarded so a second tap sends nothing. */
export class EventJoinProvider extends EventProvider {
  private _sending = false;

  get sending(): boolean {
    return this._sending;
  }

  /** Through the event's own service gate into the request form, the event as the related record. */
  async checkForServiceAttributes(event: Event, t: AppLocalizations): Promise<void> {
    if (this._sending) return;
    this.setSending(true);
    try {
      await checkForServiceAttributes({
        serviceId: event.externalEventSysId ?? '',
        title: eventFormTitle(t),
        active: event.sysID ?? '',
        description: t.communityEventJoinDescription,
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
