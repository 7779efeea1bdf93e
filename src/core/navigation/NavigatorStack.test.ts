/*
 * Drives a `NavigatorStack` directly, without rendering, through pushes, pops, replacements,
 * system back, covering and held entries. Plain strings stand in as route elements, so stacks can
 * be compared as lists. The checks keep two views apart: `routes` is the live stack, while
 * `rendered` also holds routes that are still fading out or lie under a replacement. Each test
 * starts with one route, home, that is still entering, so a test that needs it settled first
 * advances the fake clock by one fade.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStack, ROUTE_FADE_MS, SHEET_SLIDE_MS } from './NavigatorStack';

let nav: NavigatorStack;

beforeEach(() => {
  vi.useFakeTimers();
  nav = new NavigatorStack();
  void nav.push('home');
});

afterEach(() => {
  nav.reset();
  vi.useRealTimers();
});

/**
 * Lists the live routes from bottom to top; a popped route is missing here even while it is still
 * painted.
 */
const names = () => nav.routes.map((r) => r.element);

describe('push and pop', () => {
  it('resolves each push with the value its route is popped with', async () => {
    const details = nav.push<string>('details');
    const form = nav.push<number>('form');
    expect(names()).toEqual(['home', 'details', 'form']);

    // Pops run from the top down, so 42 goes to form and the next value to details.
    nav.pop(42);
    expect(await form).toBe(42);
    nav.pop('done');
    expect(await details).toBe('done');
    expect(names()).toEqual(['home']);
  });

  it('pops a route below the top by its id and resolves only that push', async () => {
    const under = nav.push('under');
    const onTop = vi.fn();
    void nav.push('top').then(onTop);
    // Home is at index 0 and under at index 1, with top above it.
    const id = nav.routes[1].id;

    expect(nav.pop('x', id)).toBe(true);
    expect(await under).toBe('x');
    expect(names()).toEqual(['home', 'top']);
    // The id no longer matches a live route, so a second pop reports false and changes nothing.
    expect(nav.pop('again', id)).toBe(false);
    // Lets queued promise callbacks run first; otherwise the next check could pass merely because
    // the callback had not been called yet.
    await Promise.resolve();
    expect(onTop).not.toHaveBeenCalled();
  });

  it('never pops the last route, which would leave a blank screen', () => {
    expect(nav.pop()).toBe(false);
    expect(names()).toEqual(['home']);
  });

  it('keeps a popped route painted for its fade, then drops it', () => {
    void nav.push('details');
    // Home and details were pushed at the same fake time, so one fade settles both and home reads
    // as shown below.
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    nav.pop();
    expect(nav.rendered.map((r) => [r.element, r.phase])).toEqual([
      ['home', 'shown'],
      ['details', 'exiting'],
    ]);
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    expect(nav.rendered.map((r) => r.element)).toEqual(['home']);
  });

  // Route a is still leaving when b arrives, and b must come after it in `rendered` so that the
  // new page is not painted beneath the old one.
  it('paints a page pushed during another fade-out above it', () => {
    void nav.push('a');
    nav.pop();
    void nav.push('b');
    expect(nav.rendered.map((r) => r.element)).toEqual(['home', 'a', 'b']);
  });
});

describe('replace', () => {
  it('leaves only the new route and resolves every removed one with undefined, dialogs and sheets included', async () => {
    const page = nav.push('page', { name: 'page' });
    const dialog = nav.push('dialog', { kind: 'dialog' });
    const sheet = nav.push('sheet', { kind: 'sheet' });
    // Keeps the home entry itself, because after the replace it can no longer be reached through
    // `routes` and its phase is checked below.
    const first = nav.routes[0];

    void nav.replace('tabs');

    expect(names()).toEqual(['tabs']);
    // Every removed push has to settle, or a caller awaiting a closed dialog or sheet would hang,
    // as this line would.
    expect(await Promise.all([page, dialog, sheet])).toEqual([undefined, undefined, undefined]);
    expect(first.phase).toBe('replaced');
    expect(nav.canPop).toBe(false);
  });

  it('paints the removed routes under the new page until its fade ends', () => {
    void nav.push('dialog', { kind: 'dialog' });
    // Home and the dialog leave `routes` at once but stay in `rendered` beneath tabs, so there is
    // something to see behind the new page while it fades in.
    void nav.replace('tabs');
    expect(nav.rendered.map((r) => r.element)).toEqual(['home', 'dialog', 'tabs']);
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    expect(nav.rendered.map((r) => r.element)).toEqual(['tabs']);
  });

  it('a popped value after a replace no longer reaches the removed push', async () => {
    const details = nav.push('details');
    void nav.replace('tabs');
    // Index 0 is now tabs. The replace has already settled details with undefined, and a promise
    // settles only once.
    nav.pop('late', nav.routes[0].id);
    expect(await details).toBeUndefined();
  });
});

describe('replaceRoute', () => {
  it('puts the new route in the old one’s place, keeps the routes around it and paints the old one under it during the fade', async () => {
    void nav.push('details');
    const dialog = nav.push('dialog', { kind: 'dialog' });
    // The id is read while the dialog is on top, at index 2, and stays valid after the sheet is
    // pushed above it.
    const dialogId = nav.routes[2].id;
    void nav.push('sheet', { kind: 'sheet' });

    const tabs = nav.replaceRoute(dialogId, 'tabs');
    expect(await dialog).toBeUndefined();
    expect(names()).toEqual(['home', 'details', 'tabs', 'sheet']);
    // The old dialog is painted directly under tabs, and the sheet keeps its place above both.
    expect(nav.rendered.map((r) => r.element)).toEqual(['home', 'details', 'dialog', 'tabs', 'sheet']);
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    expect(nav.rendered.map((r) => r.element)).toEqual(['home', 'details', 'tabs', 'sheet']);

    // The first pop closes the sheet and the second reaches tabs, which shows that the promise
    // from `replaceRoute` settles just like one from `push`.
    nav.pop();
    nav.pop('from tabs');
    expect(await tabs).toBe('from tabs');
    expect(names()).toEqual(['home', 'details']);
  });

  it('opens nothing once the route has left the stack', () => {
    void nav.push('dialog', { kind: 'dialog' });
    // The id must be read before the pop, since the entry is gone from `routes` afterwards.
    const id = nav.routes[1].id;
    nav.pop();
    expect(nav.replaceRoute(id, 'tabs')).toBeUndefined();
    expect(names()).toEqual(['home']);
  });

  // Unlike a pop, this is allowed on the last route, because the stack still holds one route
  // afterwards.
  it('can replace the only route', () => {
    expect(nav.replaceRoute(nav.routes[0].id, 'tabs')).toBeDefined();
    expect(names()).toEqual(['tabs']);
  });
});

describe('system back', () => {
  it('pops the top route', async () => {
    const details = nav.push('details');
    expect(nav.handleBack()).toBe(true);
    expect(await details).toBeUndefined();
    expect(names()).toEqual(['home']);
  });

  it('leaves the last route in place and reports that nothing took the press', () => {
    expect(nav.handleBack()).toBe(false);
    expect(names()).toEqual(['home']);
  });

  // True means the press was dealt with, not that a route was popped; here the stack is unchanged.
  it('leaves a route that blocks back in place but reports the press as taken', () => {
    void nav.push('prompt', { kind: 'dialog', blocksBack: true });
    expect(nav.handleBack()).toBe(true);
    expect(names()).toEqual(['home', 'prompt']);
  });

  it('asks the top route’s handlers first, the latest one first, and pops when none takes it', () => {
    // With `blocksBack` set, the route stays whether a handler takes the press or all decline, so
    // the recorded calls are what tell the two cases apart.
    void nav.push('tabs', { blocksBack: true });
    const top = nav.routes[1];
    const calls: string[] = [];
    // The comma expression records the call and then returns whether the press is taken: false
    // passes it on, true stops there.
    nav.addBackHandler(top, () => (calls.push('first'), false));
    const removeSecond = nav.addBackHandler(top, () => (calls.push('second'), true));

    expect(nav.handleBack()).toBe(true);
    expect(calls).toEqual(['second']);
    expect(names()).toEqual(['home', 'tabs']);

    // Only the first handler is left, and it declines, so the route's own `blocksBack` decides the
    // second press.
    removeSecond();
    calls.length = 0;
    expect(nav.handleBack()).toBe(true);
    expect(calls).toEqual(['first']);
    // blocksBack still holds once the handlers decline
    expect(names()).toEqual(['home', 'tabs']);
  });

  it('does not ask the handlers of a route that is not on top', () => {
    void nav.push('details');
    const handler = vi.fn(() => true);
    // The handler belongs to home while details is on top, so the press pops details without
    // asking it.
    nav.addBackHandler(nav.routes[0], handler);
    nav.handleBack();
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('covering', () => {
  it('hides the page below only once the page above has faded in; a dialog never hides it', () => {
    const home = nav.routes[0];
    // Settles home first, so the checks that follow depend only on the routes above it.
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    void nav.push('dialog', { kind: 'dialog' });
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    expect(nav.isCovered(home)).toBe(false);

    void nav.push('details');
    // One millisecond before the fade ends the upper page is still partly see-through, so the page
    // below must remain painted.
    vi.advanceTimersByTime(ROUTE_FADE_MS - 1);
    expect(nav.isCovered(home)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(nav.isCovered(home)).toBe(true);

    // A page that is leaving no longer covers anything, so home is visible from the first moment
    // of the fade-out.
    nav.pop();
    expect(nav.isCovered(home)).toBe(false);
  });

  it('gives sheets their longer slide', () => {
    void nav.push('sheet', { kind: 'sheet' });
    const sheet = nav.routes[1];
    // After a page's fade the sheet is still entering; the remaining difference brings the clock
    // exactly to the end of its slide.
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    expect(sheet.phase).toBe('entering');
    vi.advanceTimersByTime(SHEET_SLIDE_MS - ROUTE_FADE_MS);
    expect(sheet.phase).toBe('shown');
  });
});

describe('holding an entering route', () => {
  it('keeps a pushed page from covering the one below until it is released, then fades it in from the start', () => {
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    const home = nav.routes[0];
    void nav.push('details');
    const details = nav.routes[1];
    // The hold is taken right after the push, while the route is still entering, and returns the
    // function that releases it.
    const release = nav.hold(details);

    // Three fades pass without ending the entry, so a hold suspends it for as long as it lasts.
    vi.advanceTimersByTime(ROUTE_FADE_MS * 3);
    expect(details).toMatchObject({ phase: 'entering', held: true });
    expect(nav.isCovered(home)).toBe(false);

    release();
    expect(details.held).toBe(false);
    // The fade is counted from the release, so the time spent held does not shorten it.
    vi.advanceTimersByTime(ROUTE_FADE_MS - 1);
    expect(nav.isCovered(home)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(nav.isCovered(home)).toBe(true);
  });

  it('paints the replaced routes until the held page is released and has faded in', () => {
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    void nav.replace('login');
    // After the replace, index 0 is login, the page being held; home stays painted only because
    // login has not finished entering.
    const release = nav.hold(nav.routes[0]);
    vi.advanceTimersByTime(ROUTE_FADE_MS * 3);
    expect(nav.rendered.map((r) => r.element)).toEqual(['home', 'login']);

    release();
    release(); // a second release restarts nothing
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    expect(nav.rendered.map((r) => r.element)).toEqual(['login']);
  });

  it('does not hold a route that has finished entering', () => {
    vi.advanceTimersByTime(ROUTE_FADE_MS);
    const home = nav.routes[0];
    // Home is already shown, so the hold has no entry to suspend and leaves both its phase and its
    // `held` flag alone.
    nav.hold(home);
    expect(home).toMatchObject({ phase: 'shown', held: false });
  });
});
