// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorToScreen, useRoute } from '../../core/navigation';
import { renderStack, routeKinds, settle, teardownStack } from '../testUtils';
import { AppBottomSheet } from './AppBottomSheet';
import { DISMISS_DISTANCE_PX } from './useDragToDismiss';

/**
 * Gives the sheet something to close it with. useRoute returns the route the button is rendered
 * in, so a click pops the sheet itself and 'picked' becomes the value of the promise.
 */
function Picker() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop('picked')}>
      pick
    </button>
  );
}

let user: ReturnType<typeof renderStack>;
beforeEach(() => {
  user = renderStack();
});
afterEach(teardownStack);

describe('AppBottomSheet.show', () => {
  it('resolves with the value the sheet is popped with', async () => {
    // The `!` is needed because the assignment happens inside act's callback, which the compiler
    // does not count as assigning the variable.
    let shown!: Promise<string | undefined>;
    act(() => {
      shown = AppBottomSheet.show<string>(<Picker />, { label: 'اختيار' });
    });
    expect(routeKinds()).toEqual(['page', 'sheet']);
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(shown).resolves.toBe('picked');
  });

  it('closes on a barrier tap, resolving with nothing', async () => {
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppBottomSheet.show(<Picker />, { label: 'اختيار', shape: '24px 24px 0 0' });
    });
    await user.click(screen.getByTestId('route-barrier'));
    await expect(shown).resolves.toBeUndefined();
    expect(routeKinds()).toEqual(['page']);
  });

  it('is removed, like any route, by a replace', async () => {
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppBottomSheet.show(<Picker />, { label: 'اختيار', isNested: true });
    });
    // Without `void` the arrow would hand the navigation's result to act, which treats a returned
    // promise as asynchronous work.
    act(() => void navigatorToScreen(true, <p>next</p>));
    settle();
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
  });

  it('carries its label as the dialog name and closes with a pull, not with a short one', () => {
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppBottomSheet.show(<Picker />, { label: 'اختيار المدينة' });
    });
    settle();
    // The pointer handlers sit on SheetFrame's root div, the first child of the dialog element.
    const panel = screen.getByRole('dialog', { name: 'اختيار المدينة' }).firstElementChild as HTMLElement;
    const pull = (by: number) => {
      fireEvent.pointerDown(panel, { pointerId: 1, button: 0, clientY: 100 });
      fireEvent.pointerMove(panel, { pointerId: 1, clientY: 100 + by });
      fireEvent.pointerUp(panel, { pointerId: 1, clientY: 100 + by });
      settle();
    };
    // 70 px passes the 8 px slop, so the panel follows the pointer, but it stays under the 80 px
    // threshold, so letting go slides it back and the route remains.
    pull(DISMISS_DISTANCE_PX - 10);
    expect(routeKinds()).toEqual(['page', 'sheet']);
    // 90 px reaches the threshold, so the release calls route.pop() without a value and the
    // promise resolves to undefined.
    pull(DISMISS_DISTANCE_PX + 10);
    expect(routeKinds()).toEqual(['page']);
    // The test is not async, so returning the assertion is what makes vitest wait for it.
    return expect(shown).resolves.toBeUndefined();
  });

  it('with a close cross in place of the tab, the cross closes it', async () => {
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppBottomSheet.show(<p>text</p>, { label: 'شروط', closeButton: true });
    });
    settle();
    const sheet = screen.getByRole('dialog', { name: 'شروط' });
    // The name is kitClose from the Arabic table, so rewording that text breaks this query.
    await user.click(within(sheet).getByRole('button', { name: 'إغلاق' }));
    await expect(shown).resolves.toBeUndefined();
  });
});
