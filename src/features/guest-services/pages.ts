// The feature's pages, one chunk: they share the forms, lists and holders.
export { RegistrationScreen } from './registration/RegistrationScreen';
export { RegisterInterestStepOne } from './interest/RegisterInterestStepOne';
export { RegisterInterestStepTwo } from './interest/RegisterInterestStepTwo';
export { RegisterInterestStepThree } from './interest/RegisterInterestStepThree';
export { SalesCenterScreen } from './appointments/SalesCenterScreen';
export { ShowVillasScreen } from './appointments/ShowVillasScreen';
export { RequestsHistoryScreen } from './requests/RequestsHistoryScreen';
export { RequestDetailsScreen } from './requests/RequestDetailsScreen';
export { AccountScreen } from './account/AccountScreen';
