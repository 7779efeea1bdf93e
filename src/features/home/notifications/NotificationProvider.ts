import { ChangeNotifier, LoadStep, Loadable, listState } from '../../../core/state';
import type { NotificationCenter, NotificationModel } from '../models';
import { getNotificationRepo } from '../repository';

/**
 * The notification centre's list, fetched once per page when the page shows it. Every failure ends
 * as an empty list: the page then says there are no notifications.
 */
export class NotificationProvider extends ChangeNotifier {
  private readonly step = new LoadStep<NotificationModel[]>(this);

  constructor(private readonly fetch: () => Promise<NotificationCenter> = getNotificationRepo) {
    super();
  }

  protected override onStart(): void {
    void this.getNotifications();
  }

  get state(): Loadable<NotificationModel[]> {
    return this.step.state;
  }

  /** The notifications in server order; none until a good reply came. */
  get notifications(): NotificationModel[] {
    return this.step.value ?? [];
  }

  private async getNotifications(): Promise<void> {
    await this.step.run(
      this.fetch,
      // A reply without a status description is not trusted, whatever it lists.
      (reply) =>
        typeof reply.Header.Status.Description === 'string'
          ? listState(reply.Body.result.notifications)
          : Loadable.empty(),
      () => Loadable.empty(),
    );
  }
}
