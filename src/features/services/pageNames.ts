import type { ResultPageArgs } from './DrewResultServiceScreen';
import type { RequestFormArgs } from './openers';

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    /** The service catalogue of a main category (the services tab passes 100). */
    ServiceScreen: { category: number };
    /** The support page with the catalogue of main category 200. */
    InquiriesScreen: { category: number };
    /** The server-defined request form of one service. */
    MakeRequestMaintenances: RequestFormArgs;
    /** The page after a request was accepted. */
    DrewResultServiceScreen: ResultPageArgs;
    /** Pages of other features the result page leads to. */
    BottomNavguest: { index: number };
    GuestBookScreen: undefined;
    DependentsScreen: undefined;
    SupportScreen: undefined;
  }
}

export {};
