import { useL10n } from '../../../l10n';
import { AppointmentPage } from './AppointmentPage';
import { ShowVillaVisitProvider } from './AppointmentProvider';

/** A visit to the show villas of a project. */
export function ShowVillasScreen() {
  const l10n = useL10n();
  return (
    <AppointmentPage title={l10n.gsShowVillasTitle} villas create={() => new ShowVillaVisitProvider()} />
  );
}
