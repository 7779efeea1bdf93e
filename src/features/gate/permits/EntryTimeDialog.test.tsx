// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigation';
import { renderStack, routeKinds, settle, teardownStack } from '../../../kit/testUtils';
import { ENTRY_TIME_DIALOG_MS } from './EntryTimeDialog';
import { showEntryTimeDialog } from './submitPermit';

let user: ReturnType<typeof renderStack>;
beforeEach(() => {
  // A fresh stack for each test, so the route lists below start from a single page.
  user = renderStack();
});
afterEach(teardownStack);

describe('entry date and time dialog', () => {
  it('closes by itself after two seconds and keeps open on the system back', () => {
    act(() => void showEntryTimeDialog());
    settle();
    expect(screen.getByRole('alertdialog', { name: 'من فضلك اختر تاريخ ووقت الدخول' })).toBeInTheDocument();
    // The system back must leave the dialog in place, hence the list still ends in 'dialog'.
    act(() => void appNavigator.handleBack());
    settle();
    expect(routeKinds()).toEqual(['page', 'dialog']);
    // Moves the fake clock by the dialog's own constant, so changing the delay needs no change
    // here.
    act(() => void vi.advanceTimersByTime(ENTRY_TIME_DIALOG_MS));
    settle();
    expect(routeKinds()).toEqual(['page']);
  });

  it('closes on a tap outside it', async () => {
    act(() => void showEntryTimeDialog());
    settle();
    // Takes the last barrier in the document, the one belonging to the dialog on top of the page;
    // the tap must close it without waiting for the timer.
    await user.click(screen.getAllByTestId('route-barrier').at(-1)!);
    settle();
    expect(routeKinds()).toEqual(['page']);
  });
});
