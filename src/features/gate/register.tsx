import { registerAppHolder } from '../../core/state';
import { lazyPage, registerPage } from '../../kit';
import { AccessCardProvider } from './AccessCardProvider';
import './permits/pageNames';

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    accessCard: AccessCardProvider;
  }
}

// The pages load as one chunk when the first of them opens: they share the permit forms' code.
const pages = () => import('./pages');
const HubPage = lazyPage(pages, 'Electronicportal');
const VisitorPermitPage = lazyPage(pages, 'SubmitHostFormScreen');
const WorkerPermitPage = lazyPage(pages, 'EmployPermitScreen');
const GuestBookPage = lazyPage(pages, 'GuestBookScreen');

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
