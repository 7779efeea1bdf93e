/*
 * Binds nine page names to components that come from one dynamically imported chunk. The interface
 * gives each name its argument type, the wrappers pick an export of the pages module by name, and
 * registerGuestServices joins the two. No page can be opened by these names until that function
 * has run.
 */
import { lazyPagesOf, registerPage } from '../../kit';
import type { RegisterInterestStepThreeArgs, RegisterInterestStepTwoArgs } from './interest/steps';
import type { RequestDetailsArgs } from './requests/RequestsHistoryProvider';

declare module '../../kit/pageRegistry' {
  // Merges into the registry's own interface. The keys must match the strings given to
  // registerPage and openNamedPage letter for letter, odd spellings included; undefined marks a
  // page that takes no arguments.
  interface NamedPages {
    RegistrationScreen: undefined;
    RegisterInterestoneScreen: undefined;
    RegisterinterestTwoScreen: RegisterInterestStepTwoArgs;
    RegisterInterestThreeScreen: RegisterInterestStepThreeArgs;
    SalesCenterScreen: undefined;
    ShowvilllasScreen: undefined;
    /** Tab 3 of the guest tab bar. */
    RequestsHistoryScreen: undefined;
    RequestDetailsScreen: RequestDetailsArgs;
    /** Tab 4 of the guest tab bar. */
    AccountScreen: undefined;
  }
}

// One chunk for the guest's pages.
const page = lazyPagesOf(() => import('./pages'));
const RegistrationPage = page('RegistrationScreen');
const StepOnePage = page('RegisterInterestStepOne');
const StepTwoPage = page('RegisterInterestStepTwo');
const StepThreePage = page('RegisterInterestStepThree');
const SalesCenterPage = page('SalesCenterScreen');
const ShowVillasPage = page('ShowVillasScreen');
const RequestsHistoryPage = page('RequestsHistoryScreen');
const RequestDetailsPage = page('RequestDetailsScreen');
const AccountPage = page('AccountScreen');

/** The guest services' pages; returns the undo (for tests). */
export function registerGuestServices(): () => void {
  // Each registerPage call hands back its own undo, collected here so that one call can take back
  // the whole set.
  const undo = [
    registerPage('RegistrationScreen', () => <RegistrationPage />),
    registerPage('RegisterInterestoneScreen', () => <StepOnePage />),
    registerPage('RegisterinterestTwoScreen', (args) => <StepTwoPage {...args} />),
    registerPage('RegisterInterestThreeScreen', (args) => <StepThreePage {...args} />),
    registerPage('SalesCenterScreen', () => <SalesCenterPage />),
    registerPage('ShowvilllasScreen', () => <ShowVillasPage />),
    registerPage('RequestsHistoryScreen', () => <RequestsHistoryPage />),
    registerPage('RequestDetailsScreen', (args) => <RequestDetailsPage {...args} />),
    registerPage('AccountScreen', () => <AccountPage />),
  ];
  return () => undo.forEach((u) => u());
}
