// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorStack } from './NavigatorStack';
import { installSystemBack } from './systemBack';

let nav: NavigatorStack;
let uninstall: () => void;

/** The browser's back button: history goes back and the popstate arrives later. */
async function pressBack(): Promise<void> {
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

    await pressBack();
    expect(await details).toBeUndefined();
    expect(nav.routes.map((r) => r.element)).toEqual(['home', 'list']);

    await pressBack();
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);
  });

  it('leaves a route that blocks back in place and keeps catching presses', async () => {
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
    const back = vi.spyOn(history, 'back');
    await pressBack();
    // the press consumed the leftover guard; the browser is sent on back once more
    expect(back).toHaveBeenCalledTimes(2);
    expect(nav.routes.map((r) => r.element)).toEqual(['home']);
  });
});
