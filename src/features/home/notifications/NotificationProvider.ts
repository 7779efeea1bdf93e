import { ChangeNotifier } from '../../../core/state';
import type { NotificationCenter, NotificationModel } from '../models';
import { getNotificationRepo } from '../repository';

/**
 * The notification centre's list, fetched once per page when the page shows it. Every failure ends
 * as an empty list: the page then says there are no notifications.
 */
export class NotificationProvider extends ChangeNotifier {
  private _notifications: NotificationModel[] | undefined;
  private _loading = false;

  constructor(private readonly fetch: () => Promise<NotificationCenter> = getNotificationRepo) {
    super();
  }

  protected override onStart(): void {
    void this.getNotifications(this.fetch);
  }

  get notifications(): NotificationModel[] | undefined {
    return this._notifications;
  }

  /** True once the fetch has ended, with or without success. */
  get loading(): boolean {
    return this._loading;
  }

  private async getNotifications(fetch: () => Promise<NotificationCenter>): Promise<void> {
    let list: NotificationModel[];
    try {
      const reply = await fetch();
      // A reply without a status description is not trusted, whatever it lists.
      if (typeof reply.Header.Status.Description !== 'string') throw new Error('No status description');
      list = reply.Body.result.notifications;
    } catch {
      list = [];
    }
    if (this.disposed) return;
    this._notifications = list;
    this._loading = true;
    this.notifyListeners();
  }
}
