// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../../core/navigation';
import { installPreferences } from '../../../core/preferences';
import { registerPage } from '../../../kit';
import { renderStack, settle, teardownStack } from '../../../kit/testUtils';
import { MemoryKeyValueStorage } from '../../../platform/keyValueStorage';
import { OnboardingScreen } from './OnboardingScreen';

// The carousel needs a real layout; here it is a row of buttons that report
// what scrolling would: the page that became current, and scroll updates.
vi.mock('./OnboardingCarousel', () => ({
  // Indexes count from zero, so "to page 4" reports 3, the last of the four pages. The buttons
  // separate the page change from the scroll update, letting each test choose their order.
  OnboardingCarousel: ({
    onIndexChange,
    onFinishRequested,
  }: {
    onIndexChange: (i: number) => void;
    onFinishRequested: () => void;
  }) => (
    <div>
      <button onClick={() => onIndexChange(2)}>to page 3</button>
      <button onClick={() => onIndexChange(3)}>to page 4</button>
      <button onClick={onFinishRequested}>scroll update</button>
    </div>
  ),
}));

let storage: MemoryKeyValueStorage;
let undo: () => void;

// The preferences go in before the screen is rendered, because finishing writes "seen" through
// them. The target page is registered so that its text can show the exit took place.
beforeEach(async () => {
  storage = new MemoryKeyValueStorage();
  await installPreferences(storage);
  undo = registerPage('UserTypeSelectionScreen', () => <p>user-type choice</p>);
  renderStack(<OnboardingScreen />);
});

afterEach(() => {
  undo();
  teardownStack();
});

/**
 * Counts the writes of this one key, so other storage calls do not disturb the result.
 */
const seenWrites = () => storage.calls.filter((c) => c === 'write seen').length;
const tap = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('onboarding', () => {
  // Each `ـ+` accepts a run of elongation characters of any length, so the lines can be stretched
  // differently without failing here; the letters and the space must match exactly.
  it('shows the three title lines', () => {
    expect(screen.getByText(/^أورفـ+ل هـ+و$/)).toBeInTheDocument();
    expect(screen.getByText(/^تـ+طـ+بـ+يـ+ق خـ+دمـ+ي$/)).toBeInTheDocument();
    expect(screen.getByText(/^سـ+كـ+نـ+ي مـ+تـ+كـ+امـ+ل$/)).toBeInTheDocument();
  });

  it('ignores a finish request before the last page', async () => {
    // Index 2 gives 2 + 1 = 3, not the list's length of 4, so the request returns before it
    // touches storage.
    tap('to page 3');
    tap('scroll update');
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(seenWrites()).toBe(0);
    expect(screen.getByTestId('onboarding-page')).toBeInTheDocument();
  });

  it('stores "seen" once and opens the user-type choice a second later, however often finish is asked', async () => {
    tap('to page 4');
    // The first request sets the screen's `finishing` flag before it awaits anything, so the other
    // four return at once.
    for (let i = 0; i < 5; i++) tap('scroll update');
    await act(() => vi.advanceTimersByTimeAsync(500));
    for (let i = 0; i < 3; i++) tap('scroll update');
    // 500 + 499 = 999 ms, one short of the pause. The taps at 500 ms must not restart the timer,
    // or the next single millisecond would not open the page.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(screen.getByTestId('onboarding-page')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1));
    settle();
    // Waits well past another full pause, so a second exit or write would show up in the checks
    // below.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    expect(seenWrites()).toBe(1);
    expect(storage.data.get('seen')).toBe('{"t":"b","v":true}');
    expect(screen.getByText('user-type choice')).toBeInTheDocument();
    expect(screen.queryByTestId('onboarding-page')).toBeNull();
    // One route and a refused back step show that the stack was replaced, not added to.
    expect(appNavigator.routes).toHaveLength(1);
    expect(appNavigator.handleBack()).toBe(false);
  });

  // The page index is compared only when the finish is requested. Going back to page 3 afterwards
  // leaves the running exit timer alone.
  it('moves on after a swipe that reached page 4 sprang back to page 3', async () => {
    tap('to page 4');
    tap('scroll update');
    tap('to page 3');
    await act(() => vi.advanceTimersByTimeAsync(1000));
    settle();
    expect(screen.getByText('user-type choice')).toBeInTheDocument();
  });
});
