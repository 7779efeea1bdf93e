import { getPreferences, PrefKeys } from '../../core/preferences';
import { ChangeNotifier } from '../../core/state';
import { TextController } from '../../kit';
import type { MapFacility, SuburbFacility } from './models';
import * as repo from './repository';
import { readSearchHistory, searchFacilities } from './searchHistory';

/**
 * The search page: the history until the first search, then each search's
 * results. Every page opening reads the history and loads the facilities anew.
 */
export class SearchProvider extends ChangeNotifier {
  readonly searchController = new TextController();
  private _userType: string | undefined;
  private _facilitiesModel: MapFacility | undefined;
  private _suburbfacility: SuburbFacility[] = [];
  private _historyRead = false;

  protected override onStart(): void {
    void this.loadUserType();
    void this.getSearchHistory();
    void this.getFacilitiesMap();
  }

  get userType() {
    return this._userType;
  }
  get facilitiesModel() {
    return this._facilitiesModel;
  }
  /** The rows shown. */
  get suburbfacility(): readonly SuburbFacility[] {
    return this._suburbfacility;
  }
  set suburbfacility(list: SuburbFacility[]) {
    this._suburbfacility = list;
    this.notifyListeners();
  }
  /** The stored history has been read (the empty view waits for it). */
  get historyRead() {
    return this._historyRead;
  }

  private async loadUserType(): Promise<void> {
    const prefs = await getPreferences();
    if (this.disposed) return;
    this._userType = prefs.getString(PrefKeys.userType);
    this.notifyListeners();
  }

  private async getSearchHistory(): Promise<void> {
    const prefs = await getPreferences();
    if (this.disposed) return;
    this._historyRead = true;
    this.suburbfacility = readSearchHistory(prefs);
  }

  private async getFacilitiesMap(): Promise<void> {
    let model: MapFacility | undefined;
    try {
      model = await repo.getFacilitiesMap();
    } catch {
      // the page shows its empty view for every search
    }
    if (this.disposed) return;
    this._facilitiesModel = model;
    this.notifyListeners();
  }

  /** Runs a search with the field's text: a case-sensitive prefix of the name. */
  changeSearchFacility(): void {
    const text = this.searchController.text;
    const groups = this._facilitiesModel?.body.allFacilityGroups ?? [];
    this.suburbfacility = searchFacilities(groups, text);
  }
}
