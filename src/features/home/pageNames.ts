// Pages the resident home and the tab shells open by name, with the arguments
// each takes. Their features register the builders under these names (see
// docs/conventions.md); until they do, the page registry's stand-in shows
// which page was reached.

/**
 * The map's facility to focus (its `SuburbFacility`). The shells carry it
 * unread from their caller to the map tab, so it is opaque here.
 */
export type FocusFacility = unknown;

/** What the map tab is handed: a facility to focus and its distance. */
export interface MapFocus {
  facility?: FocusFacility;
  distance?: number;
}

/** The resident tab shell's arguments. */
export interface MainScreenArgs extends MapFocus {
  /** The tab shown first, 0 to 4. */
  index: number;
  /** The main service category of the services tab; callers pass 100 or nothing. */
  serviceCategory?: number;
}

/** The guest tab shell's arguments. */
export interface GuestMainScreenArgs extends MapFocus {
  index: number;
}

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    // tab pages of the resident shell
    HomeScreen: undefined;
    MapScreen: MapFocus;
    ServiceScreen: { category?: number };
    OrderHistory: undefined;
    BeneficiaryProfileScreen: undefined;
    // tab pages of the guest shell
    GuestHomeScreen: undefined;
    DestinationsScreen: { appBar: boolean };
    RequestsHistoryScreen: undefined;
    AccountScreen: undefined;
    // pages the home, its app bar and the side menu push
    NotificationView: undefined;
    SettingScreeAppScreen: undefined;
    FavoriteLanguageScreen: { language: string };
    Electronicportal: undefined;
    Facilities: undefined;
    InquiriesScreen: { category: number };
    JobsScreen: undefined;
    OffersScreen: undefined;
    EventScreen: undefined;
    NewsScreen: { index: number };
    Emergency: undefined;
    SupportScreen: undefined;
    AboutCompanyScreen: undefined;
  }
}
