// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStack } from './NavigatorStack';
import { installSystemBack } from './systemBack';

// The phone's back button, driven by hand; the browser is the default platform.
const phone = vi.hoisted(() => ({
  native: false,
  press: undefined as (() => void) | undefined,
  minimized: 0,
}));
// Asked at each install, so `phone.native` must be set before `installSystemBack` runs; an
// existing install keeps the branch it took.
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => phone.native } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      if (event === 'backButton') phone.press = listener;
      return Promise.resolve({ remove: () => (phone.press = undefined) });
    },
    minimizeApp: () => {
      phone.minimized += 1;
      return Promise.resolve();
    },
  },
}));

let nav: NavigatorStack;
let uninstall: () => void;

/** The browser's back button: history goes back and the popstate arrives later. */
async function pressBack(): Promise<void> {
  // Registered after the stack's own popstate listener and before going back. Listeners run in
  // registration order, so once this resolves the stack has already handled the press.
  const arrived = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  history.back();
  await arrived;
}

beforeEach(() => {
  nav = new NavigatorStack();
  void nav.push('home');
  uninstall = installSystemBack(nav);
});

afterEach(() => {
  uninstall();
  nav.reset();
});

describe('browser back', () => {
  it('pops the top route, and again while there is more to pop', async () => {
    void nav.push('list');
    const details = nav.push('details');

    // One guard serves all three routes. This press consumes it and pops `details`; `home` and
    // `list` remain, so the pop's notification pushes a new guard for the second press.
    await pressBack();
    expect(await details).toBeUndefined();
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'list']);

    await pressBack();
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);
  });

  it('leaves a route that blocks back in place and keeps catching presses', async () => {
    // A blocked press pops nothing and notifies no listener, so the popstate handler itself has to
    // put the guard back for the second press.
    void nav.push('prompt', { kind: 'dialog', blocksBack: true });
    await pressBack();
    await pressBack();
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'prompt']);
  });

  it('catches the press for a back handler on the only route', async () => {
    const handler = vi.fn(() => true);
    nav.addBackHandler(nav.routes[0], handler);
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('lets a press go on back when the app itself has already emptied the stack', async () => {
    void nav.push('details');
    nav.pop();
    // The spy still calls through: call one is the test's own press, call two follows from
    // `handleBack` returning false.
    const back = vi.spyOn(history, 'back');
    await pressBack();
    // the press consumed the leftover guard; the browser is sent on back once more
    expect(back).toHaveBeenCalledTimes(2);
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);
  });
});

describe('the Android back button', () => {
  beforeEach(() => {
    // The outer setup installed the browser listeners while `native` was false, so that install is
    // undone and repeated with the flag set.
    uninstall();
    phone.native = true;
    phone.minimized = 0;
    uninstall = installSystemBack(nav);
  });

  afterEach(() => {
    phone.native = false;
  });

  it('pops the top route, leaves a route that blocks back, and sends the app to the background from the last route', async () => {
    const details = nav.push('details');
    phone.press!();
    expect(await details).toBeUndefined();
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);

    void nav.push('prompt', { kind: 'dialog', blocksBack: true });
    phone.press!();
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'prompt']);
    expect(phone.minimized).toBe(0);

    // `pop` does not look at `blocksBack`; only `handleBack` does. The next press then finds a
    // single route without handlers, gets false and minimizes, taking the count from 0 to 1.
    nav.pop();
    phone.press!();
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);
    expect(phone.minimized).toBe(1);
  });
});
