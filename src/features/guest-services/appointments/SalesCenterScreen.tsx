/*
 * Opens the shared appointment page with villas off and a factory that makes a new
 * SalesCenterVisitProvider for the visit.
 */
import { useL10n } from '../../../l10n';
import { AppointmentPage } from './AppointmentPage';
import { SalesCenterVisitProvider } from './AppointmentProvider';

/** A visit to a sales centre. */
export function SalesCenterScreen() {
  const l10n = useL10n();
  return (
    <AppointmentPage
      title={l10n.gsSalesCenterTitle}
      villas={false}
      create={() => new SalesCenterVisitProvider()}
    />
  );
}
