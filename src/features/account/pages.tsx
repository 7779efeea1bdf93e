import { lazyPage } from '../../kit';
import type { EditFollowersArgs } from './dependents/EditFollowersScreen';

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
export const EditFollowersPage = lazyPage<EditFollowersArgs>(() =>
  import('./dependents/EditFollowersScreen').then((m) => m.EditFollowersScreen),
);

/** The pages the profile most likely opens next. */
export function preloadFromProfile(): void {
  void DependentsPage.preload();
  void EditAccountPage.preload();
}
