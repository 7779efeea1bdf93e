import { ChangeNotifier, LoadStep, Loadable } from '../../core/state';
import type { GetFacilityFavorite } from './favoriteModels';
import * as repo from './repository';

/** The favourites page: the user's favourite facilities, loaded at each opening. */
export class FavoriteProvider extends ChangeNotifier {
  private readonly step = new LoadStep<GetFacilityFavorite>(this);

  protected override onStart(): void {
    void this.getAllFavoriteFacility();
  }

  get favorites(): Loadable<GetFacilityFavorite> {
    return this.step.state;
  }

  /** Loads the favourites; a failure leaves a retry instead of the spinner. */
  async getAllFavoriteFacility(): Promise<void> {
    await this.step.run(repo.getFavoritesFacilities, (model) =>
      model.Body.result.length ? Loadable.ready(model) : Loadable.empty(),
    );
  }
}
