// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBottomSheet } from '../sheets/AppBottomSheet';
import { renderStack, routeKinds, settle, teardownStack } from '../testUtils';
import { AppDropDownList } from './AppDropDownList';

interface City {
  id: number;
  name: string;
}
/**
 * Each id is the array index, so `cities[1]` is Jeddah with id 1. With six entries the full list
 * is above `SEARCH_FROM_ITEMS`, so tests that open it all have a search field.
 */
const cities: City[] = ['Riyadh', 'Jeddah', 'Dammam', 'Abha', 'Al Khobar', 'Taif'].map((name, id) => ({
  id,
  name,
}));

let user: ReturnType<typeof renderStack>;
beforeEach(() => {
  user = renderStack();
});
afterEach(teardownStack);

/**
 * The `act` callback has a block body and returns nothing: handing back the promise would make
 * `act` asynchronous, and that promise stays pending until the sheet closes.
 */
function open(items: City[], onSelect = vi.fn()) {
  let shown!: Promise<unknown>;
  act(() => {
    shown = AppBottomSheet.show(
      <AppDropDownList
        title="اختر المدينة"
        searchHint="ابحث هنا "
        items={items}
        itemLabel={(c) => c.name}
        onSelect={onSelect}
      />,
      { label: 'اختر المدينة' },
    );
  });
  return { shown, onSelect };
}

/**
 * Looking inside the list leaves out the header's cross, which is a button too. `getByRole` throws
 * when no list is drawn, so the no-match test queries the list itself.
 */
const rows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((b) => b.textContent);

describe('AppDropDownList', () => {
  // The two counts sit on either side of the threshold of 5, which is itself included.
  it.each([
    [4, false],
    [5, true],
  ])('with %i items shows a search field: %s', (count, shown) => {
    open(cities.slice(0, count));
    expect(screen.queryByRole('searchbox') !== null).toBe(shown);
    expect(rows()).toHaveLength(count);
  });

  it('keeps the items whose label holds the text in any case, in their order, and shows all again when cleared', async () => {
    open(cities);
    const search = screen.getByRole('searchbox', { name: 'ابحث هنا' });
    await user.type(search, 'DA');
    expect(rows()).toEqual(['Jeddah', 'Dammam']);
    // Typing appends, so the query is now "DAM"; "jeddah" contains "da" but not "dam" and drops
    // out.
    await user.type(search, 'M');
    expect(rows()).toEqual(['Dammam']);
    await user.clear(search);
    expect(rows()).toEqual(cities.map((c) => c.name));
  });

  it('shows "لا يوجد  بيانات" when nothing matches', async () => {
    open(cities);
    await user.type(screen.getByRole('searchbox'), 'zz');
    expect(screen.queryByRole('list')).toBeNull();
    expect(
      screen.getByText('لا يوجد بيانات', { normalizer: (t) => t.replace(/\s+/g, ' ') }).textContent,
    ).toBe('لا يوجد  بيانات');
  });

  it('a choice runs the action once with the item and closes the sheet, which resolves with it', async () => {
    const { shown, onSelect } = open(cities);
    const jeddah = screen.getByRole('button', { name: 'Jeddah' });
    await user.click(jeddah);
    // The sheet may still be fading out here, so the `chosen` ref has to swallow this second
    // click.
    await user.click(jeddah);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(cities[1]);
    await expect(shown).resolves.toBe(cities[1]);
    settle();
    expect(routeKinds()).toEqual(['page']);
  });

  it('its cross closes the sheet without a choice', async () => {
    const { shown, onSelect } = open(cities);
    // The cross calls `route.pop()` without a value and bypasses `choose`, hence `undefined` and
    // no `onSelect`.
    await user.click(screen.getByRole('button', { name: 'إغلاق' }));
    await expect(shown).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });
});
