// Test helpers for the kit's component suites (jsdom).
import { act, cleanup, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import {
  NavigatorHost,
  ROUTE_FADE_MS,
  SHEET_SLIDE_MS,
  appNavigator,
  navigatorToScreen,
} from '../core/navigation';

// Testing Library's async wrapper moves fake timers on only through a `jest`
// global; without one every user-event call waits for a timer that never runs.
const testGlobals = globalThis as { jest?: { advanceTimersByTime(ms: number): void } };
testGlobals.jest ??= { advanceTimersByTime: (ms) => vi.advanceTimersByTime(ms) };

/** Renders the page stack with one page, under fake timers; returns a user-event bound to them. */
export function renderStack(home = <p>home page</p>) {
  vi.useFakeTimers();
  render(<NavigatorHost />);
  act(() => void navigatorToScreen(true, home));
  settle();
  return userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
}

/** Lets every running transition end. */
export function settle(): void {
  act(() => vi.advanceTimersByTime(Math.max(ROUTE_FADE_MS, SHEET_SLIDE_MS)));
}

export function teardownStack(): void {
  cleanup();
  appNavigator.reset();
  vi.useRealTimers();
}

/** The kinds of the live routes, bottom first. */
export function routeKinds(): string[] {
  return appNavigator.routes.map((r) => r.kind);
}
