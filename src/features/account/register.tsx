import { registerAppHolder } from '../../core/state';
import { registerPage } from '../../kit';
import { AccountProvider } from './AccountProvider';
import type { EditDependentArgs } from './dependents/EditDependentScreen';
import './accountHolder';
import { DependentsPage, EditAccountPage, EditDependentPage, ProfilePage } from './pages';

declare module '../../kit/pageRegistry' {
  interface NamedPages {
    BeneficiaryProfileScreen: undefined;
    EditAccountView: undefined;
    DependentsScreen: undefined;
    EditFollowersScreen: EditDependentArgs;
  }
}

/** The account's pages and its application-wide holder; returns the undo (for tests). */
export function registerAccount(): () => void {
  const undo = [
    // The customer's details belong to the session: sign-out drops them.
    registerAppHolder('account', { session: true, create: () => new AccountProvider() }),
    registerPage('BeneficiaryProfileScreen', () => <ProfilePage />),
    registerPage('EditAccountView', () => <EditAccountPage />),
    registerPage('DependentsScreen', () => <DependentsPage />),
    registerPage('EditFollowersScreen', (args) => <EditDependentPage {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
