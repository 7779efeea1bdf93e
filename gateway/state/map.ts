import { seededFavorites, type FavoriteFixture } from '../fixtures/map';
import { stateModule } from './index';

/** The map module's data: each user's favourite facilities, by mobile number. */
export class MapState {
  private readonly favorites = new Map<string, FavoriteFixture[]>(
    Object.entries(structuredClone(seededFavorites)),
  );

  /** The user's list, kept in place so changes stay until the next reset. */
  favoritesOf(mobileNumber: string): FavoriteFixture[] {
    let list = this.favorites.get(mobileNumber);
    if (!list) this.favorites.set(mobileNumber, (list = []));
    return list;
  }
}

export const mapState = stateModule('map', () => new MapState());
