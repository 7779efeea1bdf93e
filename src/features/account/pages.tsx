import { lazyPage } from '../../kit';
import type { EditDependentArgs } from './dependents/EditDependentScreen';

// Each page loads with its own chunk, on the way to it.
export const ProfilePage = lazyPage(() =>
  import('./profile/BeneficiaryProfileScreen').then((m) => m.BeneficiaryProfileScreen),
);
export const EditAccountPage = lazyPage(() =>
  import('./edit/EditAccountView').then((m) => m.EditAccountView),
);
export const DependentsPage = lazyPage(() =>
  import('./dependents/DependentsScreen').then((m) => m.DependentsScreen),
);
export const EditDependentPage = lazyPage<EditDependentArgs>(() =>
  import('./dependents/EditDependentScreen').then((m) => m.EditDependentScreen),
);

/** The pages the profile most likely opens next. */
export function preloadFromProfile(): void {
  void DependentsPage.preload();
  void EditAccountPage.preload();
}
