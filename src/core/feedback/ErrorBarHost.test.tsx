// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ERROR_BAR_MS, ErrorBarQueue } from './errorBar';
import { ErrorBarHost } from './ErrorBarHost';

// Fake timers have to be in place before `show` runs, because the queue calls the global
// `setTimeout` at that moment.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('error bar', () => {
  it('shows one bar at a time, each for two seconds; a second one waits for the first', () => {
    const queue = new ErrorBarQueue();
    render(<ErrorBarHost queue={queue} />);
    act(() => queue.show('حدث خطا'));
    act(() => vi.advanceTimersByTime(500));
    act(() => queue.show('second'));

    expect(screen.getByRole('alert')).toHaveTextContent('حدث خطا');
    // The first bar's timer started at 0 and the clock stands at 500, so 1499 ms more brings it to
    // 1999, one short of closing.
    act(() => vi.advanceTimersByTime(ERROR_BAR_MS - 500 - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('حدث خطا');
    // At 2000 `dismissCurrent` shifts the first message out and starts the timer for the second in
    // the same step, so there is no empty gap between bars.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('alert')).toHaveTextContent('second');

    // the second one gets its own full two seconds
    act(() => vi.advanceTimersByTime(ERROR_BAR_MS - 1));
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('starts a bar asked for after the last one closed at once', () => {
    const queue = new ErrorBarQueue();
    render(<ErrorBarHost queue={queue} />);
    act(() => queue.show('one'));
    // The queue empties at 2000 and the clock runs on to 3000 with no timer pending. The next
    // `show` therefore finds itself alone in the queue and must start a timer itself.
    act(() => vi.advanceTimersByTime(ERROR_BAR_MS + 1000));
    act(() => queue.show('two'));
    expect(screen.getByRole('alert')).toHaveTextContent('two');
    act(() => vi.advanceTimersByTime(ERROR_BAR_MS));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
