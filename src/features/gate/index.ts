// What other features use of the electronic gate: the access-card holder and
// its record types. Kept light: the application-wide slot is registered at start-up.
export { AccessCardProvider, firstCardRecord } from './AccessCardProvider';
export type { AccessCardModel, ResultBodyDetails } from './models';
