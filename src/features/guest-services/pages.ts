// The feature's pages, one chunk: they share the forms, lists and holders.
export { RegistrationScreen } from './registration/RegistrationScreen';
export { RegisterInterestoneScreen } from './interest/RegisterInterestoneScreen';
export { RegisterinterestTwoScreen } from './interest/RegisterinterestTwoScreen';
export { RegisterInterestThreeScreen } from './interest/RegisterInterestThreeScreen';
export { SalesCenterScreen } from './appointments/SalesCenterScreen';
export { ShowvilllasScreen } from './appointments/ShowvilllasScreen';
export { RequestsHistoryScreen } from './requests/RequestsHistoryScreen';
export { RequestDetailsScreen } from './requests/RequestDetailsScreen';
export { AccountScreen } from './account/AccountScreen';
