// What other features use of the electronic gate: the access-card holder and
// its record types, and the registration of its pages and holder. Kept light:
// the pages load with their own chunk.
export { AccessCardProvider, firstCardRecord } from './AccessCardProvider';
export type { AccessCardModel, AccessCardRecord } from './models';
export { registerGate } from './register';
