/*
 * Builds the services grid of the home and decides what a tap on each tile does. buildChoices
 * produces the tiles as data, with the number of loaded jobs as the only live value, and
 * ServicesView renders them as buttons. A tap goes to onChoiceTap, which switches on the tile's
 * id, for some ids also stores that id in preferences, and opens the matching page.
 */
import { getPreferences, PrefKeys } from '../../../core/preferences';
import { useListen, usePageHolder } from '../../../core/state';
import { joinAhead } from '../../../core/state/loadsAhead';
import { ImageView, openNamedPage } from '../../../kit';
import { useL10n, type AppLocalizations } from '../../../l10n';
import { JobProvider } from '../../community';
import { ComingSoonMark } from '../menu/DrawerScreen';
import { SectionHeader } from './SectionParts';
import tiles from '../TileGrid.module.css';
import parts from './SectionParts.module.css';
import styles from './ServicesView.module.css';
import { HOME_CALLS } from '../startHomeLoads';

/**
 * The id does several jobs: it is the React key, it selects the tap action, and 100 adds the
 * coming-soon mark. It must therefore be unique, and changing one means changing the switches
 * below too.
 */
export interface Choice {
  title: string;
  picture: string;
  id: number;
  /** the number on the tile's badge */
  count?: number;
}

/** The six tiles of the services grid, in their order. */
export function buildChoices(l10n: AppLocalizations, vacancies: number): Choice[] {
  // A count of 0 and no count look the same, because the badge is drawn only above zero. With 4
  // vacancies the jobs tile shows "4"; with none it has no badge.
  return [
    { id: 250, title: l10n.servicePortal, picture: 'assets/images/person_icon_home.png' },
    { id: 2, title: l10n.serviceMaintenance, picture: 'assets/images/maintenance_icon_home.png', count: 0 },
    { id: 100, title: l10n.serviceCommunity, picture: 'assets/images/community_people.png', count: 0 },
    { id: 200, title: l10n.serviceSupport, picture: 'assets/images/support_icon.png' },
    { id: 700, title: l10n.serviceJobs, picture: 'assets/images/bag_green_home.png', count: vacancies },
    { id: 300, title: l10n.serviceFacilities, picture: 'assets/images/facilities_icon_home.png' },
  ];
}

/** Stores the tile's id under "maintenance"; nothing reads it back. */
async function saveMaintenanceId(id: number): Promise<void> {
  // Preferences hold the id as text, so tile 700 is stored as "700".
  const prefs = await getPreferences();
  await prefs.setString(PrefKeys.maintenance, String(id));
}

/**
 * Handles just the four ids that onChoiceTap forwards. An id added to that group needs a case here
 * as well, otherwise its tap would store the id and open nothing.
 */
function navigateToCorrespondingScreen(id: number): void {
  switch (id) {
    case 700:
      void openNamedPage(false, 'JobsScreen');
      return;
    case 300:
      void openNamedPage(false, 'Facilities');
      return;
    case 200:
      void openNamedPage(false, 'InquiriesScreen', { category: 200 });
      return;
    // Tile id 2 passes serviceCategory 100. That 100 is a category argument and is unrelated to
    // the tile whose id is 100.
    case 2:
      void openNamedPage(false, 'MainScreen', { index: 2, serviceCategory: 100 });
      return;
  }
}

/** What a tile does, by its id; "Community" (100) and unknown ids do nothing. */
export function onChoiceTap(choice: Choice): void {
  // Tile 250 opens its page without storing an id, while 2, 200, 300 and 700 share the path that
  // stores and then navigates. A failed write is swallowed, so it can't block the page or surface
  // as an unhandled rejection.
  switch (choice.id) {
    case 250:
      void openNamedPage(false, 'Electronicportal');
      return;
    case 2:
    case 200:
    case 300:
    case 700:
      // The write is started, not awaited: the page opens at once.
      void saveMaintenanceId(choice.id).catch(() => undefined);
      navigateToCorrespondingScreen(choice.id);
      return;
  }
}

/** The services grid; the jobs tile counts the vacancies of a holder of its own. */
export function ServicesView() {
  const l10n = useL10n();
  // The grid doesn't wait for this load and shows no error for it: the tiles are drawn at once,
  // and the badge appears when the holder notifies with a non-empty list.
  const jobs = useListen(usePageHolder(() => new JobProvider(joinAhead('jobs', HOME_CALLS.jobs))));
  return (
    <section className={parts.section}>
      <SectionHeader title={l10n.servicesTitle} />
      <ul className={tiles.grid}>
        {buildChoices(l10n, jobs.items.length).map((choice) => (
          <li key={choice.id}>
            <button
              type="button"
              className={`${tiles.tile} ${styles.tile}`}
              onClick={() => onChoiceTap(choice)}
            >
              <ImageView imagePath={choice.picture} width={44} height={44} fit="contain" />
              <span className={styles.tileTitle}>{choice.title}</span>
              {choice.count !== undefined && choice.count > 0 && (
                <span className={styles.badge} data-testid="tile-badge">
                  {choice.count}
                </span>
              )}
              {choice.id === 100 && <ComingSoonMark />}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
