/*
 * Specifies how the shell's tab holder builds its pages and reacts to taps. The holder keeps two
 * parallel lists, screens for the beneficiary and pages for the guest, each with five slots. The
 * tests follow which arguments reach the services and map tabs, when listeners are told, and how
 * page keys change. The two tap methods differ on purpose in these tests: a repeated guest tap
 * notifies, a repeated beneficiary tap doesn't.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomNavbarProvider, type TabPage } from './BottomNavbarProvider';

const facility = { name: 'ملعب الندى' };

/**
 * One index sets both screenIndex and selectedIndex, so either list can be tested from the same
 * start. The listener is added after construction, so the mock counts only later notifications.
 */
function shell(index: number, extra: { category?: number; facility?: unknown; distance?: number } = {}) {
  const holder = new BottomNavbarProvider({ screenIndex: index, selectedIndex: index, ...extra });
  const notified = vi.fn();
  holder.addListener(notified);
  return { holder, notified };
}

/**
 * Not every page type has args, so the 'in' check narrows the union first. A missing page and a
 * page without args both give undefined.
 */
const argsOf = (page: TabPage | undefined) => (page && 'args' in page ? page.args : undefined);

// Restores real timers even when the test that fakes them fails halfway.
afterEach(() => vi.useRealTimers());

describe('BottomNavbarProvider', () => {
  it('builds both page lists in slot order', () => {
    const { holder } = shell(0);
    expect(holder.screens?.map((p) => p.name)).toEqual([
      'HomeScreen',
      'MapScreen',
      'ServiceScreen',
      'OrderHistory',
      'BeneficiaryProfileScreen',
    ]);
    expect(holder.pages?.map((p) => p.name)).toEqual([
      'GuestHomeScreen',
      'MapScreen',
      'DestinationsScreen',
      'RequestsHistoryScreen',
      'AccountScreen',
    ]);
    expect(argsOf(holder.pages?.[2])).toEqual({ appBar: false });
  });

  it.each([
    ['opened at the services tab with its category', 2, 100, 100],
    ['opened at the services tab without one', 2, undefined, undefined],
  ])('hands the services tab the caller category when %s', (_, index, category, expected) => {
    const { holder } = shell(index, { category });
    expect(argsOf(holder.currentScreen)).toEqual({ category: expected });
  });

  it('hands the services tab category 100 after any tab tap', () => {
    const { holder } = shell(0);
    // Without a caller category the services slot starts with undefined; the tap then rebuilds the
    // list with 100, which is why the argument differs before and after.
    expect(argsOf(holder.screens?.[2])).toEqual({ category: undefined });
    holder.tapBeneficiaryTab(2);
    expect(holder.screenIndex).toBe(2);
    expect(argsOf(holder.currentScreen)).toEqual({ category: 100 });
  });

  it('keeps the map focus only while the shell stays on the map tab', () => {
    const { holder, notified } = shell(1, { facility, distance: 2.5 });
    expect(argsOf(holder.currentScreen)).toEqual({ facility, distance: 2.5 });
    holder.tapBeneficiaryTab(0);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(holder.facility).toBeUndefined();
    // Going back to the map must not revive the old focus: leaving the tab dropped both facility
    // and distance, so the rebuilt page gets undefined for each.
    holder.tapBeneficiaryTab(1);
    expect(argsOf(holder.currentScreen)).toEqual({ facility: undefined, distance: undefined });
  });

  it('tapping the selected beneficiary tab neither notifies nor clears the focus', () => {
    const { holder, notified } = shell(1, { facility });
    // Kept before the tap because the list is rebuilt even though nobody is notified; comparing
    // the keys afterwards reveals that silent rebuild.
    const before = holder.currentScreen;
    holder.tapBeneficiaryTab(1);
    expect(notified).not.toHaveBeenCalled();
    expect(holder.facility).toBe(facility);
    // the list is new, but nothing redraws until the next notification
    expect(holder.currentScreen?.key).not.toBe(before?.key);
  });

  it('every new list gives each page a new key, so a tab page starts over', () => {
    const { holder } = shell(0);
    const first = holder.screens?.map((p) => p.key);
    holder.tapBeneficiaryTab(3);
    const second = holder.screens?.map((p) => p.key);
    // No key may be carried over, not even for tabs that weren't tapped. React remounts a
    // component whose key changes, so the page loses its local state.
    expect(second?.some((k) => first?.includes(k))).toBe(false);
  });

  it('tapping the selected guest tab still notifies with a new list', () => {
    const { holder, notified } = shell(0);
    const before = holder.pages;
    holder.tapGuestTab(0);
    expect(notified).toHaveBeenCalledTimes(1);
    // This compares the identity of the array: a tap on the guest tab already selected must still
    // replace it.
    expect(holder.pages).not.toBe(before);
    holder.tapGuestTab(3);
    expect(holder.selectedIndex).toBe(3);
    expect(holder.currentPage?.name).toBe('RequestsHistoryScreen');
  });

  it('clears drawLoading once, right after creation', () => {
    // The timers must be faked before the holder exists, since it schedules the clearing of
    // drawLoading on creation. That way the flag can be seen as true before the timers run, and
    // false with exactly one notification after.
    vi.useFakeTimers();
    const { holder, notified } = shell(0);
    expect(holder.drawLoading).toBe(true);
    vi.runAllTimers();
    expect(holder.drawLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });
});
