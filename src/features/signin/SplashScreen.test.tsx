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

async function openSplash() {
  renderStack(<SplashScreen child={<p>first page</p>} />);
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
