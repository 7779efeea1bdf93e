import { lazyPagesOf, registerPage } from '../../kit';
import { RequestResultScreen } from './resultPage';
import './pageNames';

// The catalogue, support and form pages load with their own chunk.
const page = lazyPagesOf(() => import('./pages'));
const ServicePage = page('ServiceScreen');
const InquiriesPage = page('InquiriesScreen');
const RequestFormPage = page('RequestFormScreen');

/** Registers the pages of the service requests under their names. */
export function registerServices(): () => void {
  const undo = [
    // The shell opens the tab without a category until one is chosen: the services' main category.
    registerPage('ServiceScreen', (args) => <ServicePage category={args.category ?? 100} />),
    registerPage('InquiriesScreen', (args) => <InquiriesPage {...args} />),
    registerPage('MakeRequestMaintenances', (args) => <RequestFormPage {...args} />),
    registerPage('DrewResultServiceScreen', (args) => <RequestResultScreen {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
