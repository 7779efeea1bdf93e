// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetConnectivityProvider } from '../../core/connectivity';
import { appNavigator, ROUTE_FADE_MS, SHEET_SLIDE_MS } from '../../core/navigation';
import { AppHolders } from '../../core/state';
import { renderStack, settle, teardownStack } from '../../kit/testUtils';
import { FakeNetwork } from '../../platform/network';
import { SplashScreen } from './SplashScreen';

let net: FakeNetwork;

/** `shownAgo`: how long before the page the splash picture came up. */
async function openSplash(shownAgo?: number) {
  // renderStack starts the fake clock, on which performance.now() counts from 0.
  const shownAt = shownAgo === undefined ? undefined : -shownAgo;
  renderStack(<SplashScreen child={<p>first page</p>} shownAt={shownAt} />);
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  net = new FakeNetwork();
});

afterEach(() => {
  teardownStack();
  AppHolders.resetAll();
});

function useNetwork(reachable: boolean) {
  net.reachable = reachable;
  AppHolders.override('connectivity', new InternetConnectivityProvider(net, net));
}

describe('splash page', () => {
  it('shows the splash animation for three seconds, then only the first page', async () => {
    useNetwork(true);
    await openSplash();
    expect(screen.getByTestId('splash-page')).toBeInTheDocument();
    // renderStack already let the opening transition run.
    await act(() => vi.advanceTimersByTimeAsync(2999 - Math.max(ROUTE_FADE_MS, SHEET_SLIDE_MS)));
    expect(screen.queryByText('first page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(1));
    settle();
    expect(screen.getByText('first page')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    expect(appNavigator.routes).toHaveLength(1);
  });

  // The page's own picture came up before this page did: the seconds count from then.
  it.each<[string, number, number]>([
    ['a second before', 1000, 2000],
    ['longer ago than the splash lasts', 5000, 0],
    // A clock that went back (a test clock, a page restored) must not hold the splash longer.
    ['in the future', -1000, 3000],
  ])('with the picture shown %s, moves on after what is left of the three seconds', async (_, ago, left) => {
    useNetwork(true);
    await openSplash(ago);
    // renderStack already let the opening transition run.
    const toGo = left - Math.max(ROUTE_FADE_MS, SHEET_SLIDE_MS);
    if (toGo > 0) {
      await act(() => vi.advanceTimersByTimeAsync(toGo - 1));
      expect(screen.queryByText('first page')).toBeNull();
    }
    await act(() => vi.advanceTimersByTimeAsync(Math.max(toGo, 0) + 1));
    settle();
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it('shows the offline page while offline and still moves on after three seconds', async () => {
    useNetwork(false);
    await openSplash();
    expect(screen.getByText('الرجاء التأكد من اتصالك بالإنترنت ثم حاول مره اخري.')).toBeInTheDocument();
    expect(screen.queryByTestId('splash-page')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(3000));
    settle();
    expect(screen.getByText('first page')).toBeInTheDocument();
  });

  it('goes back to the animation without a tap when the network returns', async () => {
    useNetwork(false);
    await openSplash();
    expect(screen.getByTestId('offline-page')).toBeInTheDocument();
    await act(async () => {
      net.change(['wifi'], true);
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('splash-page')).toBeInTheDocument();
  });
});
