import { registerAppHolder } from '../../core/state';
import { lazyPage, registerPage } from '../../kit';
import { AccountProvider } from './AccountProvider';
import type { EditFollowersArgs } from './dependents/EditFollowersScreen';
import './accountHolder';

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    BeneficiaryProfileScreen: undefined;
    EditAccountView: undefined;
    DependentsScreen: undefined;
    EditFollowersScreen: EditFollowersArgs;
  }
}

const ProfilePage = lazyPage(() =>
  import('./profile/BeneficiaryProfileScreen').then((m) => m.BeneficiaryProfileScreen),
);
const EditAccountPage = lazyPage(() => import('./edit/EditAccountView').then((m) => m.EditAccountView));
const DependentsPage = lazyPage(() =>
  import('./dependents/DependentsScreen').then((m) => m.DependentsScreen),
);
const EditFollowersPage = lazyPage<EditFollowersArgs>(() =>
  import('./dependents/EditFollowersScreen').then((m) => m.EditFollowersScreen),
);

/** The account's pages and its application-wide holder; returns the undo (for tests). */
export function registerAccount(): () => void {
  const undo = [
    // The customer's details belong to the session: sign-out drops them.
    registerAppHolder('account', { session: true, create: () => new AccountProvider() }),
    registerPage('BeneficiaryProfileScreen', () => <ProfilePage />),
    registerPage('EditAccountView', () => <EditAccountPage />),
    registerPage('DependentsScreen', () => <DependentsPage />),
    registerPage('EditFollowersScreen', (args) => <EditFollowersPage {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
