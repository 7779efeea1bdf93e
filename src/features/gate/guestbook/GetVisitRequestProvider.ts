import { ChangeNotifier, Loadable, LoadGuard } from '../../../core/state';
import type { BodyGetVisitRequest, GetVisitRequest } from '../permits/models';
import { getVisitRequestApiCall } from '../permits/repository';

/** The guest book's visits, loaded once the page showing them is on screen. */
export class GetVisitRequestProvider extends ChangeNotifier {
  private _visits: Loadable<BodyGetVisitRequest[]> = Loadable.loading();
  private readonly guard = new LoadGuard();

  constructor(private readonly fetch: () => Promise<GetVisitRequest | undefined> = getVisitRequestApiCall) {
    super();
  }

  protected override onStart(): void {
    void this.fetchDataVisitRequests();
  }

  get visits(): Loadable<BodyGetVisitRequest[]> {
    return this._visits;
  }

  async fetchDataVisitRequests(): Promise<void> {
    const t = this.guard.begin();
    this._visits = Loadable.loading();
    this.notifyListeners();
    try {
      const reply = await this.fetch();
      if (this.disposed || !this.guard.isCurrent(t)) return;
      // No reply: the request has shown the error bar; the page offers a retry.
      if (!reply) this._visits = Loadable.failed(new Error('No visits reply'));
      else this._visits = reply.Body.length ? Loadable.ready(reply.Body) : Loadable.empty();
    } catch (error) {
      if (this.disposed || !this.guard.isCurrent(t)) return;
      this._visits = Loadable.failed(error);
    }
    this.notifyListeners();
  }
}
