import type { ResultPageArgs } from './RequestResultScreen';
import type { RequestFormArgs } from './openers';

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    // ServiceScreen and InquiriesScreen are declared with the tab shells' pages (src/features/home/pageNames.ts).
    /** The server-defined request form of one service. */
    MakeRequestMaintenances: RequestFormArgs;
    /** The page after a request was accepted. */
    DrewResultServiceScreen: ResultPageArgs;
    /** Pages of other features the result page leads to. */
    GuestBookScreen: undefined;
    DependentsScreen: undefined;
  }
}

export {};
