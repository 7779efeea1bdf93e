// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigatorToScreen, useRoute } from '../../core/navigation';
import { renderStack, routeKinds, settle, teardownStack } from '../testUtils';
import { AppBottomSheet } from './AppBottomSheet';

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
    let shown!: Promise<string | undefined>;
    act(() => {
      shown = AppBottomSheet.show<string>(<Picker />);
    });
    expect(routeKinds()).toEqual(['page', 'sheet']);
    await user.click(screen.getByRole('button', { name: 'pick' }));
    await expect(shown).resolves.toBe('picked');
  });

  it('closes on a barrier tap, resolving with nothing', async () => {
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppBottomSheet.show(<Picker />, { shape: '24px 24px 0 0' });
    });
    await user.click(screen.getByTestId('route-barrier'));
    await expect(shown).resolves.toBeUndefined();
    expect(routeKinds()).toEqual(['page']);
  });

  it('is removed, like any route, by a replace', async () => {
    let shown!: Promise<unknown>;
    act(() => {
      shown = AppBottomSheet.show(<Picker />, { isNested: true });
    });
    act(() => void navigatorToScreen(true, <p>next</p>));
    settle();
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByRole('button', { name: 'pick' })).toBeNull();
  });
});
