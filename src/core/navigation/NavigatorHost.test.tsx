// @vitest-environment jsdom
import { StrictMode, useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { ROUTE_FADE_MS, appNavigator } from './NavigatorStack';
import { navigatorToScreen, showAppDialog } from './navigatorToScreen';
import { useBackHandler, useRoute } from './routeContext';

/**
 * The count lives in component state, so it survives only while the component stays mounted.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

function Closer({ result }: { result: string }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop(result)}>
      close
    </button>
  );
}

function BackTaker({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <p>taker</p>;
}

/**
 * Moves the clock by one page fade inside `act`, so the re-render that the navigator's timer
 * causes is done before the next check.
 */
const fade = () => act(() => vi.advanceTimersByTime(ROUTE_FADE_MS));
/**
 * Matches part of the text because the counter's label is followed by a changing number, then
 * climbs to the layer element that carries `visibility`, `inert` and the phase class.
 */
const layerOf = (text: string) =>
  screen.getByText(text, { exact: false }).closest('[data-route]') as HTMLElement;

// Strict mode mounts effects twice in development, so subscriptions and back handlers are also
// exercised through an extra unmount and remount. The fade at the end lets home finish entering
// before a test begins.
beforeEach(() => {
  vi.useFakeTimers();
  render(
    <StrictMode>
      <NavigatorHost />
    </StrictMode>,
  );
  // `void` discards the push promise. Returning it would turn `act` into its asynchronous form,
  // waiting on a promise that settles only when the route leaves.
  act(() => void navigatorToScreen(true, <Counter label="home" />, { name: 'home' }));
  fade();
});

// `appNavigator` is shared by all tests here, so its routes would carry over into the next one
// without the reset.
afterEach(() => {
  cleanup();
  appNavigator.reset();
  vi.useRealTimers();
});

describe('NavigatorHost', () => {
  it('keeps a covered page mounted with its state, hides it only after the fade, and shows it again on pop', () => {
    // Raises the count to 1, so finding "home 1" after the pop proves that the same instance was
    // kept.
    fireEvent.click(screen.getByText('home 0'));
    act(() => void navigatorToScreen(false, <Closer result="ok" />));

    expect(layerOf('home').style.visibility).toBe('');
    act(() => vi.advanceTimersByTime(ROUTE_FADE_MS - 1));
    expect(layerOf('home').style.visibility).toBe('');
    act(() => vi.advanceTimersByTime(1));
    expect(layerOf('home').style.visibility).toBe('hidden');
    expect(layerOf('home')).toHaveAttribute('inert');

    // Home is painted and usable again at once, while the popped page is still fading out above
    // it.
    fireEvent.click(screen.getByText('close'));
    expect(layerOf('home').style.visibility).toBe('');
    expect(layerOf('home')).not.toHaveAttribute('inert');
    expect(screen.getByText('home 1')).toBeInTheDocument();

    // the popped page fades out, then leaves the DOM
    expect(layerOf('close').className).toContain('exiting');
    fade();
    expect(screen.queryByText('close')).toBeNull();
  });

  it('resolves the push with the value the page pops itself with', async () => {
    // The `act` callback runs synchronously, so the variable is assigned before it is awaited; the
    // `!` tells the type checker so.
    let pushed!: Promise<string | undefined>;
    act(() => {
      pushed = navigatorToScreen<string>(false, <Closer result="chosen" />);
    });
    fireEvent.click(screen.getByText('close'));
    await expect(pushed).resolves.toBe('chosen');
  });

  // The stack holds home and the dialog, so 1 route left means the tap closed the dialog and 2
  // means it was ignored.
  it.each([
    [true, 1],
    [false, 2],
  ])('a barrier tap on a dialog with barrierDismissible %s leaves %i routes', (dismissible, left) => {
    act(() => void showAppDialog(<p>dialog</p>, { barrierDismissible: dismissible }));
    expect(screen.getByRole('dialog')).toHaveTextContent('dialog');
    // The barrier is a sibling of the dialog box, not its parent, so only a click on the barrier
    // itself reaches `onBarrier`.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(appNavigator.routes).toHaveLength(left);
  });

  it('replace from inside a dialog removes the dialog and every page below', () => {
    act(() => void navigatorToScreen(false, <Counter label="details" />));
    act(() => void showAppDialog(<p>dialog</p>));
    // With `true` as the first argument the new page replaces the whole stack, here home, details
    // and the dialog, rather than going on top.
    act(() => void navigatorToScreen(true, <p>user type</p>));
    fade();
    expect(screen.queryByText('dialog')).toBeNull();
    expect(screen.queryByText('details', { exact: false })).toBeNull();
    expect(screen.queryByText('home', { exact: false })).toBeNull();
    expect(screen.getByText('user type')).toBeInTheDocument();
  });

  it('gives the back press to a mounted back handler, and no longer once it unmounts', () => {
    const onBack = vi.fn(() => true);
    act(() => void navigatorToScreen(false, <BackTaker onBack={onBack} />));
    // The handler returns true, which takes the press, so both routes stay.
    expect(appNavigator.handleBack()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(appNavigator.routes).toHaveLength(2);

    // Once the handler declines, the press falls through to the default and pops the page, leaving
    // home alone.
    onBack.mockReturnValue(false);
    act(() => void appNavigator.handleBack());
    expect(appNavigator.routes).toHaveLength(1);
    fade();
    expect(appNavigator.routes[0].backHandlers).toHaveLength(0);
  });
});
