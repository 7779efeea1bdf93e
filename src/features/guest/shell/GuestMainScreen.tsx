/*
 * Connects the guest's tab state to the kit's TabShell, which receives the items, the selection
 * and the built page. Taps come back as an index for the holder, whose notice redraws this
 * component with the new page.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { buildNamedPage, ImageView, TabShell, TintedAsset } from '../../../kit';
import { useL10n, type AppLocalizations } from '../../../l10n';
import { BottomNavbarProvider, type GuestMainScreenArgs, type TabPage } from '../../home';

/**
 * The position in this list is the tab index that the holder works with, so reordering changes
 * which page a tab leads to.
 */
const TABS: { asset: string; label: (t: AppLocalizations) => string }[] = [
  { asset: 'assets/svg/home.svg', label: (t) => t.guestTabHome },
  { asset: 'assets/svg/map.svg', label: (t) => t.guestTabMap },
  { asset: 'assets/svg/unite.svg', label: (t) => t.guestTabDestinations },
  { asset: 'assets/svg/requests_history.svg', label: (t) => t.guestTabOrders },
  { asset: 'assets/svg/account.svg', label: (t) => t.guestTabAccount },
];

/**
 * Switching on the name narrows the type of the arguments, which is why the two pages with
 * arguments have separate cases.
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
 * The guest's tab shell: the selected tab's page over five tabs.
 */
export function GuestMainScreen({ index, facility, distance }: GuestMainScreenArgs) {
  const t = useL10n();
  // The opening index serves as both the shown screen and the marked tab.
  const holder = useListen(
    usePageHolder(
      () => new BottomNavbarProvider({ screenIndex: index, selectedIndex: index, facility, distance }),
    ),
  );
  const page = holder.currentPage;
  const items = TABS.map((tab) => ({
    label: tab.label(t),
    // A function, so that the shell can ask for either look: tinted when selected, the plain
    // picture otherwise.
    icon: (selected: boolean) =>
      selected ? (
        <TintedAsset asset={tab.asset} size={26} tint="var(--color-brand)" />
      ) : (
        <ImageView imagePath={tab.asset} width={26} height={26} />
      ),
  }));
  return (
    <TabShell
      tone="guest"
      items={items}
      selectedIndex={holder.selectedIndex}
      onTap={(i) => holder.tapGuestTab(i)}
      page={page && { key: page.key, content: buildGuestPage(page) }}
    />
  );
}
