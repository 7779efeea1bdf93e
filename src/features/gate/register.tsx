import { lazyPage, registerPage } from '../../kit';
import './permits/pageNames';

// Each page loads with its own chunk when it is first opened.
const HubPage = lazyPage(() => import('./hub/Electronicportal').then((m) => m.Electronicportal));
const VisitorPermitPage = lazyPage(() =>
  import('./visitor/SubmitHostFormScreen').then((m) => m.SubmitHostFormScreen),
);
const WorkerPermitPage = lazyPage(() =>
  import('./worker/EmployPermitScreen').then((m) => m.EmployPermitScreen),
);
const GuestBookPage = lazyPage(() => import('./guestbook/GuestBookScreen').then((m) => m.GuestBookScreen));

/** The electronic gate's pages under their names; returns the undo (for tests). */
export function registerGate(): () => void {
  const undo = [
    registerPage('Electronicportal', () => <HubPage />),
    registerPage('SubmitHostFormScreen', () => <VisitorPermitPage />),
    registerPage('EmployPermitScreen', () => <WorkerPermitPage />),
    registerPage('GuestBookScreen', () => <GuestBookPage />),
  ];
  return () => undo.forEach((u) => u());
}
