import { fixtureHouseholds, type DependentRecord } from '../fixtures/account';
import { stateModule } from './index';

/** The dependents of each household, by household id; edits and deactivations last until reset. */
export const accountState = stateModule(
  'account',
  () => structuredClone(fixtureHouseholds) as Record<string, DependentRecord[]>,
);
