import { lazyPage, registerPage } from '../../kit';
import './permits/pageNames';

// The pages load with their one chunk when the first of them opens.
const pages = () => import('./pages');
const HubPage = lazyPage(() => pages().then((m) => m.Electronicportal));
const VisitorPermitPage = lazyPage(() => pages().then((m) => m.SubmitHostFormScreen));
const WorkerPermitPage = lazyPage(() => pages().then((m) => m.EmployPermitScreen));
const GuestBookPage = lazyPage(() => pages().then((m) => m.GuestBookScreen));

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
