// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator, navigatorToScreen } from '../core/navigation';
import { PAGE_HOLD_MS, lazyPage, lazyPagesOf } from './lazyPage';
import { renderStack, settle, teardownStack } from './testUtils';

function Details({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

afterEach(teardownStack);

describe('lazyPage', () => {
  it('renders a page whose code is loaded in the same frame, with no loading view', async () => {
    renderStack();
    const Page = lazyPage(() => Promise.resolve(Details));
    // Awaiting the preload fills the variable that the page view reads once as it mounts. A page
    // mounted before that goes through Suspense and shows its fallback first.
    await act(() => Page.preload());

    // The callback returns nothing, so act stays synchronous and the checks below see the very
    // first render.
    act(() => void navigatorToScreen(false, <Page title="details" />));
    // No timer and no microtask has run since the push.
    expect(screen.getByRole('heading', { name: 'details' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(appNavigator.top?.held).toBe(false);
  });

  it('renders a page of a shared chunk in the same frame once a sibling has loaded the chunk', async () => {
    renderStack();
    const page = lazyPagesOf(() => Promise.resolve({ List: Details, Details }));
    // Both pages are made before the chunk loads, because a finished load preloads only the pages
    // listed by then.
    const List = page('List');
    const Item = page('Details');
    await act(() => List.preload());
    // The load starts the sibling's preload without waiting for it, so it needs this further turn
    // to finish.
    await act(settle);

    act(() => void navigatorToScreen(false, <Item title="item" />));
    expect(screen.getByRole('heading', { name: 'item' })).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the page below on screen while the code loads, then fades the page in', async () => {
    renderStack();
    // Assigned only when the loader first runs, which is when the pushed page renders.
    let arrive!: (c: typeof Details) => void;
    const Page = lazyPage(() => new Promise<typeof Details>((resolve) => (arrive = resolve)));

    act(() => void navigatorToScreen(false, <Page title="details" />));
    const entry = appNavigator.top!;
    settle();
    expect(entry).toMatchObject({ held: true, phase: 'entering' });
    expect(appNavigator.isCovered(appNavigator.routes[0])).toBe(false);

    await act(async () => arrive(Details));
    // React keeps a fallback up for a moment before it shows the content.
    await act(async () => vi.advanceTimersByTime(PAGE_HOLD_MS / 2));
    // Half the hold is 500 ms, longer than the 300 ms React keeps a fallback up, so the page has
    // replaced it by now.
    expect(screen.getByRole('heading', { name: 'details' })).toBeTruthy();
    expect(entry.held).toBe(false);
    settle();
    expect(entry.phase).toBe('shown');
  });

  it('shows its spinner when the code takes longer than the hold', () => {
    renderStack();
    // This promise never settles, so only the end of the hold can release the route.
    const Page = lazyPage(() => new Promise<typeof Details>(() => undefined));
    act(() => void navigatorToScreen(false, <Page title="details" />));
    act(() => vi.advanceTimersByTime(PAGE_HOLD_MS));
    expect(appNavigator.top?.held).toBe(false);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
