import { registerAppHolder } from '../../core/state';
import { lazyPagesOf, registerPage } from '../../kit';
import { AccessCardProvider } from './AccessCardProvider';
import './permits/pageNames';

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    accessCard: AccessCardProvider;
  }
}

// The pages load as one chunk when the first of them opens: they share the permit forms' code.
const page = lazyPagesOf(() => import('./pages'));
const HubPage = page('GatePortal');
const VisitorPermitPage = page('VisitorPermitScreen');
const WorkerPermitPage = page('WorkerPermitScreen');
const GuestBookPage = page('GuestBookScreen');

/** The electronic gate's pages and its application-wide holder; returns the undo (for tests). */
export function registerGate(): () => void {
  const undo = [
    // The resident's access card; the profile reads this one. Sign-in and sign-out drop it.
    registerAppHolder('accessCard', { session: true, create: () => new AccessCardProvider() }),
    registerPage('Electronicportal', () => <HubPage />),
    registerPage('SubmitHostFormScreen', () => <VisitorPermitPage />),
    registerPage('EmployPermitScreen', () => <WorkerPermitPage />),
    registerPage('GuestBookScreen', () => <GuestBookPage />),
  ];
  return () => undo.forEach((u) => u());
}
