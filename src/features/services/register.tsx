import { lazyPage, registerPage } from '../../kit';
import { DrewResultServiceScreen } from './resultPage';
import './pageNames';

// The catalogue, support and form pages load with their own chunk.
const ServicePage = lazyPage(() => import('./pages'), 'ServiceScreen');
const InquiriesPage = lazyPage(() => import('./pages'), 'InquiriesScreen');
const RequestFormPage = lazyPage(() => import('./pages'), 'MakeRequestMaintenances');

/** Registers the pages of the service requests under their names. */
export function registerServices(): () => void {
  const undo = [
    // The shell opens the tab without a category until one is chosen: the services' main category.
    registerPage('ServiceScreen', (args) => <ServicePage category={args.category ?? 100} />),
    registerPage('InquiriesScreen', (args) => <InquiriesPage {...args} />),
    registerPage('MakeRequestMaintenances', (args) => <RequestFormPage {...args} />),
    registerPage('DrewResultServiceScreen', (args) => <DrewResultServiceScreen {...args} />),
  ];
  return () => undo.forEach((u) => u());
}
