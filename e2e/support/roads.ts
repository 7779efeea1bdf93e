// How a flow reaches a page: as a user does, through the tab bar, the side menu, the home's tiles
// and buttons. `reach(page, name)` takes the page's road from the resident home and answers the
// page, found by the mark the page registry gives it.
import type { Locator, Page } from '@playwright/test';
import { transitionsEnded } from './frames';
import { expect } from './gateway';

type Road = (page: Page) => Promise<void>;

export const tabButton = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label, exact: true });

const tab =
  (label: string): Road =>
  (page) =>
    tabButton(page, label).click();

/** The side menu's entry; the menu stays open under the page it opens. */
const menu =
  (label: string): Road =>
  async (page) => {
    await page.getByRole('button', { name: 'القائمة' }).click();
    await page
      .getByRole('dialog', { name: 'القائمة' })
      .getByRole('button', { name: label, exact: true })
      .click();
  };

/** A button of the home tab: a service tile, a section's card. */
const homeButton =
  (name: string, nth = 0, exact = true): Road =>
  (page) =>
    page.locator('[data-page="HomeScreen"]').getByRole('button', { name, exact }).nth(nth).click();

/** The map tab (unless the map is up), then its search field, then the search page's favourites row. */
const favourites: Road = async (page) => {
  if (!(await page.locator('[data-page="MapScreen"]').last().isVisible())) await tab('الخريطة')(page);
  await page.getByRole('searchbox', { name: 'بحث عن مرفق' }).click();
  await page.locator('[data-page="DrewListSearch"]').getByRole('button', { name: 'الاماكن المفضلة' }).click();
};

const roads = {
  MapScreen: tab('الخريطة'),
  ServiceScreen: tab('الصيانة'),
  OrderHistory: tab('الطلبات'),
  BeneficiaryProfileScreen: tab('الحساب'),
  Emergency: menu('الطوارئ'),
  SupportScreen: menu('الدعم'),
  AboutCompanyScreen: menu('عن الشركة'),
  SettingScreeAppScreen: menu('الإعدادات'),
  Electronicportal: homeButton('البوابة الإلكترونية'),
  // Its name also holds the count of vacancies.
  JobsScreen: homeButton('الفرص الوظيفية', 0, false),
  Facilities: homeButton('المرافق'),
  InquiriesScreen: homeButton('الدعم و المساندة'),
  EventScreen: homeButton('انضم الآن'),
  OffersScreen: homeButton('تطبيق العرض'),
  NewsScreen: homeButton('عرض'),
  FavoriteScreen: favourites,
} satisfies Record<string, Road>;

export type Reachable = keyof typeof roads;

/** The news page opened from the home's `index`th news card, as it opens at that item. */
export const newsAt = (index: number): Road => homeButton('عرض', index);

/** Takes `road` (a page's own, or one given) from the resident home and answers the page it opens. */
export async function reach(page: Page, name: Reachable, road: Road = roads[name]): Promise<Locator> {
  await road(page);
  const shown = page.locator(`[data-page="${name}"]`).last();
  await expect(shown).toBeVisible();
  // The page it covers is hidden once the slide ends, so nothing of it is found after.
  await transitionsEnded(page);
  return shown;
}
