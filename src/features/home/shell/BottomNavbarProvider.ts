import { ChangeNotifier } from '../../../core/state';
import type { FocusFacility } from '../pageNames';

/** One slot of a page list: the page's name and arguments, and a key that is new with every list. */
export type TabPage =
  | { key: string; name: 'HomeScreen' }
  | { key: string; name: 'MapScreen'; args: { facility?: FocusFacility; distance?: number } }
  | { key: string; name: 'ServiceScreen'; args: { category?: number } }
  | { key: string; name: 'OrderHistory' }
  | { key: string; name: 'BeneficiaryProfileScreen' }
  | { key: string; name: 'GuestHomeScreen' }
  | { key: string; name: 'DestinationsScreen'; args: { appBar: boolean } }
  | { key: string; name: 'RequestsHistoryScreen' }
  | { key: string; name: 'AccountScreen' };

export interface BottomNavbarOptions {
  /** the beneficiary shell's first tab */
  screenIndex: number;
  /** the guest shell's first tab */
  selectedIndex: number;
  category?: number;
  facility?: FocusFacility;
  distance?: number;
}

/** The category every tab tap hands the services tab. */
export const TAPPED_SERVICE_CATEGORY = 100;

/**
 * The page lists of both tab shells and their selected tabs. One holder
 * serves one shell. Each list is built anew, so every page in it starts
 * over (its key changes); the map slot carries the focus only until the
 * shell leaves the tab.
 */
export class BottomNavbarProvider extends ChangeNotifier {
  private _screenIndex: number;
  private _selectedIndex: number;
  private _facility: FocusFacility | undefined;
  private _distance: number | undefined;
  private readonly _category: number | undefined;
  private _drawLoading = true;
  private _pages: TabPage[] | undefined;
  private _screens: TabPage[] | undefined;
  private generation = 0;

  constructor(options: BottomNavbarOptions) {
    super();
    this._screenIndex = options.screenIndex;
    this._selectedIndex = options.selectedIndex;
    this._category = options.category;
    this._facility = options.facility;
    this._distance = options.distance;
    this.initialScreen(this._category);
    this.initialScreenGuest();
    this.drawLoadingChange();
    this.onItemTapped(options.selectedIndex);
    this.updateScreenIndex(options.screenIndex);
  }

  get screenIndex(): number {
    return this._screenIndex;
  }
  get selectedIndex(): number {
    return this._selectedIndex;
  }
  get facility(): FocusFacility | undefined {
    return this._facility;
  }
  get distance(): number | undefined {
    return this._distance;
  }
  get category(): number | undefined {
    return this._category;
  }
  get drawLoading(): boolean {
    return this._drawLoading;
  }
  set drawLoading(value: boolean) {
    if (value === this._drawLoading) return;
    this._drawLoading = value;
    this.notifyListeners();
  }
  /** The guest page list. */
  get pages(): TabPage[] | undefined {
    return this._pages;
  }
  set pages(list: TabPage[] | undefined) {
    if (list === this._pages) return;
    this._pages = list;
    this.notifyListeners();
  }
  /** The beneficiary page list; stored without notifying. */
  get screens(): TabPage[] | undefined {
    return this._screens;
  }

  private nextKey(): string {
    return String(++this.generation);
  }

  private mapArgs() {
    return { facility: this._facility, distance: this._distance };
  }

  /** Builds a new beneficiary list, the services slot with the given category. Does not notify. */
  initialScreen(category: number | undefined): void {
    const g = this.nextKey();
    this._screens = [
      { key: `${g}-0`, name: 'HomeScreen' },
      { key: `${g}-1`, name: 'MapScreen', args: this.mapArgs() },
      { key: `${g}-2`, name: 'ServiceScreen', args: { category } },
      { key: `${g}-3`, name: 'OrderHistory' },
      { key: `${g}-4`, name: 'BeneficiaryProfileScreen' },
    ];
  }

  /** Builds a new guest list; a new list always notifies. */
  initialScreenGuest(): void {
    const g = this.nextKey();
    this.pages = [
      { key: `${g}-0`, name: 'GuestHomeScreen' },
      { key: `${g}-1`, name: 'MapScreen', args: this.mapArgs() },
      { key: `${g}-2`, name: 'DestinationsScreen', args: { appBar: false } },
      { key: `${g}-3`, name: 'RequestsHistoryScreen' },
      { key: `${g}-4`, name: 'AccountScreen' },
    ];
  }

  /** Beneficiary bar: another tab clears the map focus and notifies; the same tab does nothing. */
  updateScreenIndex(index: number): void {
    if (index === this._screenIndex) return;
    this._screenIndex = index;
    this._facility = undefined;
    this._distance = undefined;
    this.notifyListeners();
  }

  /** Guest bar: the same rule against the guest tab. */
  onItemTapped(index: number): void {
    if (index === this._selectedIndex) return;
    this._selectedIndex = index;
    this._facility = undefined;
    this._distance = undefined;
    this.notifyListeners();
  }

  drawLoadingChange(): void {
    setTimeout(() => {
      if (!this.disposed) this.drawLoading = false;
    }, 0);
  }

  /** A tap on the beneficiary bar. */
  tapBeneficiaryTab(index: number): void {
    this.initialScreen(TAPPED_SERVICE_CATEGORY);
    this.updateScreenIndex(index);
  }

  /** A tap on the guest bar: the list is rebuilt, so the shell redraws even on the current tab. */
  tapGuestTab(index: number): void {
    this.initialScreenGuest();
    this.onItemTapped(index);
  }

  /** The page shown by the beneficiary shell. */
  get currentScreen(): TabPage | undefined {
    return this._screens?.[this._screenIndex];
  }

  /** The page shown by the guest shell. */
  get currentPage(): TabPage | undefined {
    return this._pages?.[this._selectedIndex];
  }
}
