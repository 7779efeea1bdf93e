/*
 * Renders the beneficiary shell from a BottomNavbarProvider seeded with the route's arguments. A
 * bar tap goes to the holder, which builds a new page list and moves the index; the redraw then
 * reads the selected slot and turns it into content by its name. The slot's key travels with the
 * content, so a rebuilt list counts as a new page.
 */
import type { ReactNode } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { buildNamedPage, ImageView, Icon, TabShell, type TabItem } from '../../../kit';
import type { MainScreenArgs } from '../pageNames';
import { TintedAsset } from '../TintedAsset';
import { BottomNavbarProvider, type TabPage } from './BottomNavbarProvider';

const PALE = 'var(--color-pale-brand)';
const BRAND = 'var(--color-brand)';

/** The page of a slot, by its name; the features that own the pages register them. */
export function buildTabPage(page: TabPage): ReactNode {
  // The switch narrows the union so that each slot with args hands them on; the default branch
  // covers the slots that have none.
  switch (page.name) {
    case 'MapScreen':
      return buildNamedPage('MapScreen', page.args);
    case 'ServiceScreen':
      return buildNamedPage('ServiceScreen', page.args);
    case 'DestinationsScreen':
      return buildNamedPage('DestinationsScreen', page.args);
    default:
      return buildNamedPage(page.name);
  }
}

// The labels are Arabic in both languages.
const ITEMS: TabItem[] = [
  {
    label: 'الرئيسية',
    icon: (on) =>
      on ? (
        <ImageView imagePath="assets/images/homenew.svg" width={26} height={26} />
      ) : (
        <Icon name="home" size={26} color={PALE} />
      ),
  },
  { label: 'الخريطة', icon: (on) => <Icon name="map" size={26} color={on ? BRAND : PALE} /> },
  {
    label: 'الصيانة',
    icon: (on) => <TintedAsset path="assets/images/settings_icon.svg" size={26} colour={on ? BRAND : PALE} />,
  },
  {
    label: 'الطلبات',
    icon: (on) => <TintedAsset path="assets/images/orders_icon.svg" size={26} colour={on ? BRAND : PALE} />,
  },
  {
    label: 'الحساب',
    icon: (on) => (
      <ImageView
        imagePath={on ? 'assets/images/prifileiconselec.png' : 'assets/images/prifileicon.png'}
        width={26}
        height={26}
        fit="contain"
      />
    ),
  },
];

/**
 * The beneficiary's tab shell: the selected tab's page over the five-item bar.
 */
export function MainScreen({ index, serviceCategory, facility, distance }: MainScreenArgs) {
  // Both index options get the same value because the holder serves either shell; only the
  // beneficiary side is read here.
  const holder = useListen(
    usePageHolder(
      () =>
        new BottomNavbarProvider({
          screenIndex: index,
          selectedIndex: index,
          category: serviceCategory,
          facility,
          distance,
        }),
    ),
  );
  // Undefined when the index is outside 0 to 4, and the shell then gets no page. Opened at index 1
  // the key is "1-1"; a tap on tab 2 builds the third list, so the key becomes "3-2" and the
  // services category becomes 100.
  const page = holder.currentScreen;
  return (
    <TabShell
      items={ITEMS}
      selectedIndex={holder.screenIndex}
      onTap={(i) => holder.tapBeneficiaryTab(i)}
      page={page && { key: page.key, content: buildTabPage(page) }}
    />
  );
}
