/*
 * Tests the label filter and the community holder, which gets a fetch function that resolves
 * locally, so no server is needed.
 */
import { describe, expect, it } from 'vitest';
import { CommunitiesAndSuburbsProvider, filterCommunities } from './lookups';
import type { LookupList } from './models';

const item = (label: string | null, value: string | null, inactive = 'false') => ({
  label,
  value,
  inactive,
  language: 'ar',
});
const list = (items: ReturnType<typeof item>[]): LookupList => ({ Header: null, Body: { result: items } });

describe('community list', () => {
  it('searches labels ignoring case, the whole list for an empty search', () => {
    const items = [item('abc', '1'), item('Cab', '2'), item('a b', '3'), item(null, '4')];
    // 'a b' fails because of the space between its letters, and the null label is read as empty
    // text.
    expect(filterCommunities(items, 'AB').map((i) => i.value)).toEqual(['1', '2']);
    expect(filterCommunities(items, '')).toEqual(items);
  });

  it('keeps the choice by value while the search changes, and ignores a position outside the list', async () => {
    const holder = new CommunitiesAndSuburbsProvider(() =>
      Promise.resolve(list([item('الندى', 'N'), item('الروابي', null)])),
    );
    await holder.getData();
    // Two entries make 0 and 1 the valid positions, so 2 and -1 lie just outside either end.
    holder.selectFiltered(2);
    holder.selectFiltered(-1);
    expect(holder.selectedIndex).toBeUndefined();
    holder.selectFiltered(1);
    // The second entry has a null value, which is stored as '' and so differs from undefined, the
    // state before a choice.
    expect([holder.selectedIndex, holder.selectedValue]).toEqual([1, '']);
    // This search matches neither label, yet the choice made before it must remain.
    holder.searchText = 'لا شيء';
    expect(holder.filteredCommunities).toEqual([]);
    expect(holder.selectedValue).toBe('');
  });

  it('a reply without a result is a failure the page can retry', async () => {
    // A null Body has to end as failed and not as an empty list.
    const holder = new CommunitiesAndSuburbsProvider(() => Promise.resolve({ Header: null, Body: null }));
    await holder.getData();
    expect(holder.items.status).toBe('failed');
    expect(holder.filteredCommunities).toBeUndefined();
  });
});
