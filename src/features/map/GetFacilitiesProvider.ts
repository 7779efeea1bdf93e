/*
 * Loads the facilities list into a single load state and remembers a picture index for each card.
 * A load publishes the loading state, awaits the repository, and then publishes ready, empty or
 * failed, unless the holder was disposed or a newer load has begun.
 */
import { ChangeNotifier, Loadable, LoadGuard } from '../../core/state';
import type { Facility } from './facilitiesModels';
import * as repo from './repository';

/** The facilities list page: the list, and the picture each card's slider shows. */
export class GetFacilitiesProvider extends ChangeNotifier {
  private _facilities: Loadable<Facility[]> = Loadable.loading();
  private readonly indexIndicator = new Map<number, number>();
  private readonly guard = new LoadGuard();

  protected override onStart(): void {
    void this.getData();
  }

  get facilities(): Loadable<Facility[]> {
    return this._facilities;
  }

  async getData(): Promise<void> {
    const ticket = this.guard.begin();
    this._facilities = Loadable.loading();
    this.notifyListeners();
    // A missing list and a thrown error both end as failed, while a list of length 0 becomes
    // empty.
    let next: Loadable<Facility[]>;
    try {
      const model = await repo.getFacilitiesList();
      const list = model?.Body.result.facilities;
      next = !list
        ? Loadable.failed(new Error('no facilities'))
        : list.length
          ? Loadable.ready(list)
          : Loadable.empty();
    } catch (error) {
      next = Loadable.failed(error);
    }
    // If a retry starts while the first request is pending, the first ticket is no longer current
    // and its late reply is dropped.
    if (this.disposed || !this.guard.isCurrent(ticket)) return;
    this._facilities = next;
    this.notifyListeners();
  }

  /** The picture card `card` shows; 0 until its slider moves. */
  imageIndexOf(card: number): number {
    return this.indexIndicator.get(card) ?? 0;
  }

  setIndexIndicator(card: number, image: number): void {
    this.indexIndicator.set(card, image);
    this.notifyListeners();
  }
}
