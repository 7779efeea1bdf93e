import { SubmitGuard, unlessTransport } from '../../core/submit';
import { showToastAlert } from '../../core/feedback';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { ChangeNotifier, Loadable, LoadStep } from '../../core/state';
import { joinAheadOrAnew, startAhead } from '../../core/state/loadsAhead';
import { SERVER_ERROR_TEXT } from '../../server';
import { onSessionChange } from '../../core/session';
import { TextController } from '../../kit';
import type { DevicePosition } from '../../platform/geolocation';
import { isFavoriteSuccess } from './favoriteModels';
import { getCurrentLocation } from './location';
import {
  categoryIdText,
  flattenFacilities,
  type MapFacility,
  type ResultMap,
  type SuburbFacility,
  valueText,
} from './models';
import * as repo from './repository';

/** Opens the facility sheet for a facility the map was focused on. */
export type OpenFacilitySheet = (
  facility: SuburbFacility,
  distance: number,
  userType: string | undefined,
) => void;

export interface MapProviderOptions {
  /** Distance in km shown with the focused facility. */
  midpoint?: number;
  /** The facility whose sheet opens once the facilities have loaded. */
  selectedSuburbFacility?: SuburbFacility;
  openFacilitySheet?: OpenFacilitySheet;
}

// The map's first calls, by the key the holder takes them under.
const FACILITIES_AHEAD = 'map:facilities';
const CATEGORIES_AHEAD = 'map:categories';
const fetchFacilities = joinAheadOrAnew(FACILITIES_AHEAD, () => repo.getFacilitiesMap());
const fetchCategories = joinAheadOrAnew(CATEGORIES_AHEAD, () => repo.getFacilitiesCategories());

// Once a session, before any map holder has called: the first visit is the one that waits for them.
let loadsStarted = false;
onSessionChange(() => {
  loadsStarted = false;
});

/** Starts the map's first calls while the home is idle; a failure there stays quiet, and the map asks again. */
export function startMapLoads(): void {
  if (loadsStarted) return;
  loadsStarted = true;
  startAhead(FACILITIES_AHEAD, () => repo.getFacilitiesMap(true));
  startAhead(CATEGORIES_AHEAD, () => repo.getFacilitiesCategories(true));
}

export const MAP_CENTER = { latitude: 22.844029340716133, longitude: 46.24097177227863 } as const;

/**
 * The facilities map: categories, suburbs and their facilities, the chosen
 * category, the user type, and the favourite state of the open sheet. One
 * lives as long as the app (sheets, the add dialog, favourites and search use
 * it); each map page makes its own.
 */
export class MapProvider extends ChangeNotifier {
  readonly selectedSuburbFacility: SuburbFacility | undefined;
  readonly midpoint: number | undefined;
  readonly mapCenter = MAP_CENTER;
  readonly labelController = new TextController();
  readonly searchController = new TextController();

  private _isFavorite = false;
  // Stars changed here, by facility id as text; the server's flag stands for the rest.
  private readonly stars = new Map<string, boolean>();
  private readonly favoriteGuard = new SubmitGuard(() => this.notifyListeners());
  private _userType: string | undefined;
  private readonly categoriesStep = new LoadStep<ResultMap[]>(this);
  private readonly facilitiesStep = new LoadStep<MapFacility>(this);
  private _filteredFacilities: SuburbFacility[] = [];
  private _allFacilities: SuburbFacility[] = [];
  private _chosenCategory: number | undefined;
  private readonly openFacilitySheet: OpenFacilitySheet | undefined;
  private focusPending: boolean;
  private userTypeRead: Promise<void> = Promise.resolve();
  private facilitiesLoad: Promise<void> = Promise.resolve();
  private readonly detachLabel: () => void;

  constructor(options: MapProviderOptions = {}) {
    super();
    this.midpoint = options.midpoint;
    this.selectedSuburbFacility = options.selectedSuburbFacility;
    this.openFacilitySheet = options.openFacilitySheet;
    this.focusPending = options.selectedSuburbFacility !== undefined;
    this.detachLabel = this.labelController.addListener(() => this.notifyListeners());
  }

  protected override onStart(): void {
    // Its own calls go now: none ahead of it would be taken.
    loadsStarted = true;
    void this.fetchCategoryMap();
    this.userTypeRead = this.getUserTypeToNavHomeScreen();
    this.facilitiesLoad = this.fetchFacilitiesMap();
  }

  /** Settles once the facilities have arrived or failed: starts the load, or tries again after a failure. */
  async facilitiesLoaded(): Promise<void> {
    this.start();
    if (this.facilitiesStep.state.status === 'failed') this.facilitiesLoad = this.fetchFacilitiesMap();
    await this.facilitiesLoad;
  }

  get isFavorite(): boolean {
    return this._isFavorite;
  }
  set isFavorite(value: boolean) {
    this._isFavorite = value;
    this.notifyListeners();
  }

  /** Save of the add dialog: a label is typed and no add is on its way. */
  get saveEnabled(): boolean {
    return this.labelController.text !== '' && !this.favoriteGuard.busy;
  }
  /** An add or a remove is on its way. */
  get favoriteBusy(): boolean {
    return this.favoriteGuard.busy;
  }
  get userType() {
    return this._userType;
  }
  get categories(): Loadable<ResultMap[]> {
    return this.categoriesStep.state;
  }
  get facilities(): Loadable<MapFacility> {
    return this.facilitiesStep.state;
  }
  get allFacilities(): readonly SuburbFacility[] {
    return this._allFacilities;
  }
  /** The id of the chosen chip's category, as text. */
  get selectedCategoryId(): string | undefined {
    const chosen =
      this._chosenCategory === undefined ? undefined : this.categoriesStep.value?.[this._chosenCategory];
    return chosen && categoryIdText(chosen.categoryId);
  }
  isCategoryChosen(index: number): boolean {
    return this._chosenCategory === index;
  }
  /** The facilities the map shows: the chosen category's, else all. */
  get shownFacilities(): readonly SuburbFacility[] {
    return this._chosenCategory !== undefined ? this._filteredFacilities : this._allFacilities;
  }

  /** A facility's star: as changed here, else as the server sent it. */
  starOf(facility: SuburbFacility): boolean {
    return this.stars.get(valueText(facility.facilityId)) ?? facility.isFacilityAddedToFavorites === true;
  }
  /** Records a star known from elsewhere (a favourite opened from the list). */
  setStar(facility: SuburbFacility, on: boolean): void {
    this.stars.set(valueText(facility.facilityId), on);
  }

  /** Loads again whatever failed; what has arrived stays. */
  retry(): void {
    if (this.categoriesStep.state.status === 'failed') void this.fetchCategoryMap();
    if (this.facilitiesStep.state.status === 'failed') this.facilitiesLoad = this.fetchFacilitiesMap();
  }

  private async getUserTypeToNavHomeScreen(): Promise<void> {
    const prefs = await getPreferences();
    if (this.disposed) return;
    this._userType = prefs.getString(PrefKeys.userType);
  }

  private async fetchCategoryMap(): Promise<void> {
    await this.categoriesStep.run(fetchCategories, (model) => {
      const list = model.Body?.result;
      return list ? Loadable.ready(list) : Loadable.failed(new Error('no categories'));
    });
  }

  private async fetchFacilitiesMap(): Promise<void> {
    const model = await this.facilitiesStep.run(fetchFacilities, (reply) => {
      this._allFacilities = flattenFacilities(reply);
      return Loadable.ready(reply);
    });
    if (!model) return;
    // The focused facility's sheet shows the record as it was carried here.
    const focus = this.selectedSuburbFacility;
    if (this.focusPending && focus && model.body.result.length > 0) {
      this.focusPending = false;
      // The star needs the user type, which a fast reply may overtake.
      await this.userTypeRead;
      if (this.disposed) return;
      this.openFacilitySheet?.(focus, this.midpoint ?? 0, this._userType);
    }
  }

  /** The device location; nothing when the service or the permission is missing. */
  getCurrentLocation(): Promise<DevicePosition | undefined> {
    return getCurrentLocation();
  }

  /** A tap on the chip at `index`: chooses that category alone, or clears the choice when it was chosen. */
  changeCurrentIndex(index: number): void {
    const list = this.categoriesStep.value ?? [];
    const category = list[index];
    if (!category) return;
    if (this._chosenCategory === index) {
      this._chosenCategory = undefined;
      this._filteredFacilities = [];
    } else {
      this._chosenCategory = index;
      this.filterSuburbFacilitiesByCategoryId(categoryIdText(category.categoryId));
    }
    this.notifyListeners();
  }

  /** Keeps the facilities whose "categoryId" is exactly this text; a number never matches. */
  filterSuburbFacilitiesByCategoryId(id: string): void {
    this._filteredFacilities = this._allFacilities.filter((f) => f.categoryId === id);
    this.notifyListeners();
  }

  /**
   * Save of the add dialog. A success sets the star (a second success keeps
   * it set), closes the dialog and clears the label; a refusal keeps both.
   */
  async addFavoriteFacility(facility: SuburbFacility, closeDialog: () => void): Promise<void> {
    await this.changeFavorite(facility, async () => {
      const reply = await repo.sendAddFavoriteFacility(facility.facilityId, this.labelController.text);
      if (this.disposed) return;
      const outcome = reply?.body.result[0];
      if (isFavoriteSuccess(outcome)) {
        this._isFavorite = true;
        showToastAlert(outcome?.message ?? '', { second: 3, toasterType: 'success' });
        closeDialog();
        this.labelController.clear();
      } else {
        showToastAlert(outcome?.message || SERVER_ERROR_TEXT, { second: 3, toasterType: 'error' });
      }
    });
  }

  /** The star of a favourite: removes it; a refusal keeps the star. */
  async deleteFavoriteFacility(facility: SuburbFacility): Promise<void> {
    await this.changeFavorite(facility, async () => {
      const reply = await repo.sendDeleteFavoriteFacility(facility.facilityId);
      if (this.disposed) return;
      const outcome = reply?.Body.result[0];
      const done = isFavoriteSuccess(outcome);
      if (done) this._isFavorite = false;
      showToastAlert(outcome?.message || (done ? '' : SERVER_ERROR_TEXT), {
        second: 3,
        toasterType: done ? 'success' : 'error',
      });
    });
  }

  /** One add or remove at a time; whatever happens, the facility's star follows the sheet's. */
  private async changeFavorite(facility: SuburbFacility, change: () => Promise<void>): Promise<void> {
    if (this.favoriteGuard.busy) return;
    await this.favoriteGuard.run(
      async () => {
        try {
          await change();
        } finally {
          this.setStar(facility, this._isFavorite);
        }
      },
      {
        onError: unlessTransport(() =>
          showToastAlert(SERVER_ERROR_TEXT, { second: 3, toasterType: 'error' }),
        ),
      },
    );
  }

  override dispose(): void {
    this.detachLabel();
    this.labelController.dispose();
    this.searchController.dispose();
    super.dispose();
  }
}
