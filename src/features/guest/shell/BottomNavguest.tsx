/*
 * Draws the guest's tab shell with its own bar and an offline state. BottomNavbarProvider holds
 * the selection: a tap goes to tapGuestTab, and the redraw reads back the current page and the
 * selected index. The page is then built by name through the page registry.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { buildNamedPage, CustomImageView, OffLineScreen, TintedAsset, useConnectivity } from '../../../kit';
import { useL10n, type AppLocalizations } from '../../../l10n';
import { BottomNavbarProvider, type BottomNavguestArgs, type TabPage } from '../../home';
import styles from './BottomNavguest.module.css';

/**
 * Order matters: a tab's position is the number sent to tapGuestTab and compared with
 * selectedIndex. Labels are functions because this list is made once, before a language is known.
 */
const TABS: { asset: string; label: (t: AppLocalizations) => string }[] = [
  { asset: 'assets/svg/home.svg', label: (t) => t.guestTabHome },
  { asset: 'assets/svg/map.svg', label: (t) => t.guestTabMap },
  { asset: 'assets/svg/unite.svg', label: (t) => t.guestTabDestinations },
  { asset: 'assets/svg/requests_history.svg', label: (t) => t.guestTabOrders },
  { asset: 'assets/svg/account.svg', label: (t) => t.guestTabAccount },
];

/**
 * The map and destinations pages take arguments, the other three take none. A name outside these
 * five gives null and leaves the body empty.
 */
function buildGuestPage(page: TabPage) {
  switch (page.name) {
    case 'MapScreen':
      return buildNamedPage('MapScreen', page.args);
    case 'DestinationsScreen':
      return buildNamedPage('DestinationsScreen', page.args);
    case 'GuestHomeScreen':
    case 'RequestsHistoryScreen':
    case 'AccountScreen':
      return buildNamedPage(page.name);
    default:
      return null;
  }
}

/**
 * The guest's tab shell: the selected tab's page over five tabs. While
 * offline the body is the offline page; the bar stays usable.
 */
export function BottomNavguest({ index, facility, distance }: BottomNavguestArgs) {
  const t = useL10n();
  const holder = useListen(
    usePageHolder(
      () => new BottomNavbarProvider({ screenIndex: index, selectedIndex: index, facility, distance }),
    ),
  );
  // Going offline unmounts the tab's page, so its component state is lost, while the holder lives
  // in this component and keeps the selection.
  const connected = useConnectivity().isConnected;
  const page = holder.currentPage;
  return (
    <div className={styles.shell}>
      <div className={styles.body}>
        {connected ? (
          page && (
            <div key={page.key} className={styles.tab}>
              {buildGuestPage(page)}
            </div>
          )
        ) : (
          <OffLineScreen />
        )}
      </div>
      <nav className={styles.bar}>
        {TABS.map((tab, i) => {
          // Marks the tab for styling and for screen readers, and picks the brand-tinted icon over
          // the picture's own colours.
          const selected = i === holder.selectedIndex;
          return (
            <button
              key={tab.asset}
              type="button"
              className={styles.item}
              data-selected={selected}
              aria-current={selected ? 'page' : undefined}
              onClick={() => holder.tapGuestTab(i)}
            >
              {selected ? (
                <TintedAsset asset={tab.asset} size={26} tint="var(--color-brand)" />
              ) : (
                <CustomImageView imagePath={tab.asset} width={26} height={26} />
              )}
              <span className={styles.label}>{tab.label(t)}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
