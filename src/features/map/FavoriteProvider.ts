import { ChangeNotifier, Loadable, LoadGuard } from '../../core/state';
import type { GetFacilityFavorite } from './favoriteModels';
import * as repo from './repository';

/** The favourites page: the user's favourite facilities, loaded at each opening. */
export class FavoriteProvider extends ChangeNotifier {
  private _favorites: Loadable<GetFacilityFavorite> = Loadable.loading();
  private readonly guard = new LoadGuard();

  protected override onStart(): void {
    void this.getAllFavoriteFacility();
  }

  get favorites(): Loadable<GetFacilityFavorite> {
    return this._favorites;
  }

  /** Loads the favourites; a failure leaves a retry instead of the spinner. */
  async getAllFavoriteFacility(): Promise<void> {
    const ticket = this.guard.begin();
    this._favorites = Loadable.loading();
    this.notifyListeners();
    let next: Loadable<GetFacilityFavorite>;
    try {
      const model = await repo.getFavoritesFacilities();
      next = !model
        ? Loadable.failed(new Error('no favourites'))
        : model.Body.result.length
          ? Loadable.ready(model)
          : Loadable.empty();
    } catch (error) {
      next = Loadable.failed(error);
    }
    if (this.disposed || !this.guard.isCurrent(ticket)) return;
    this._favorites = next;
    this.notifyListeners();
  }
}
