import { ChangeNotifier, LoadGuard, Loadable } from '../../../core/state';
import { destinationsOf, type Destination } from './models';
import { openDestination } from './openDestination';
import { suburbApiCall } from './repository';

/**
 * The destinations of one list page or one home strip; each makes its own and
 * fetches anew. A reply without its list, a refused reply and a failed call
 * all end as `failed`, so the page offers a retry instead of shimmering on.
 */
export class DestinationsProvider extends ChangeNotifier {
  private _destinations: Loadable<Destination[]> = Loadable.loading();
  private readonly guard = new LoadGuard();

  protected override onStart(): void {
    void this.fetchSuburbData();
  }

  get destinations(): Loadable<Destination[]> {
    return this._destinations;
  }

  async fetchSuburbData(): Promise<void> {
    const t = this.guard.begin();
    this._destinations = Loadable.loading();
    this.notifyListeners();
    try {
      const list = destinationsOf(await suburbApiCall());
      if (this.disposed || !this.guard.isCurrent(t)) return;
      // An empty list is a page without cards, not a failure.
      this._destinations = list ? Loadable.ready(list) : Loadable.failed(new Error('No destinations list'));
    } catch (error) {
      if (this.disposed || !this.guard.isCurrent(t)) return;
      this._destinations = Loadable.failed(error);
    }
    this.notifyListeners();
  }

  /** Opens the details of the entry at the position. */
  navigateToDetails(index: number): void {
    const s = this._destinations;
    openDestination(s.status === 'ready' ? s.value[index] : undefined);
  }
}
