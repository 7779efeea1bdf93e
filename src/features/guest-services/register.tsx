import { lazyPage, registerPage } from '../../kit';
import type { RegisterInterestThreeArgs, RegisterinterestTwoArgs } from './interest/steps';
import type { RequestDetailsArgs } from './requests/RequestsHistoryProvider';

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    RegistrationScreen: undefined;
    RegisterInterestoneScreen: undefined;
    RegisterinterestTwoScreen: RegisterinterestTwoArgs;
    RegisterInterestThreeScreen: RegisterInterestThreeArgs;
    SalesCenterScreen: undefined;
    ShowvilllasScreen: undefined;
    /** Tab 3 of the guest tab bar. */
    RequestsHistoryScreen: undefined;
    RequestDetailsScreen: RequestDetailsArgs;
    /** Tab 4 of the guest tab bar. */
    AccountScreen: undefined;
  }
}

const load = () => import('./pages');
const RegistrationPage = lazyPage(load, 'RegistrationScreen');
const StepOnePage = lazyPage(load, 'RegisterInterestoneScreen');
const StepTwoPage = lazyPage(load, 'RegisterinterestTwoScreen');
const StepThreePage = lazyPage(load, 'RegisterInterestThreeScreen');
const SalesCenterPage = lazyPage(load, 'SalesCenterScreen');
const ShowVillasPage = lazyPage(load, 'ShowvilllasScreen');
const RequestsHistoryPage = lazyPage(load, 'RequestsHistoryScreen');
const RequestDetailsPage = lazyPage(load, 'RequestDetailsScreen');
const AccountPage = lazyPage(load, 'AccountScreen');

/** The guest services' pages; returns the undo (for tests). */
export function registerGuestServices(): () => void {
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
