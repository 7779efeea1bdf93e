/*
 * Runs `startApp` with steps that only note their names, so the order of start-up can be compared
 * as a plain list. Single steps are made to fail or to stay pending, which shows what start-up
 * tolerates, what ends it on the error page and what it does not wait for.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startApp, type StartSteps } from './startApp';
import type { StartValues } from './startup';

const signedOut: StartValues = { seen: true, auth: undefined, userType: undefined };
const signedIn: StartValues = { seen: true, auth: true, userType: 'beneficiary' };

/** Steps that record their names in the order they ran; `fail` makes one step throw. */
function recordingSteps(values: StartValues, fail: Partial<Record<keyof StartSteps, Error>> = {}) {
  const ran: string[] = [];
  const step =
    <K extends keyof StartSteps>(name: K, result?: unknown) =>
    (...args: unknown[]) => {
      // `openHomePage` is noted with its argument, so the order check also proves that it received
      // the values `prepareStart` gave.
      ran.push(name === 'openHomePage' ? `${name}(${JSON.stringify(args[0])})` : name);
      const error = fail[name];
      // The steps that return promises. The list decides how a failure appears: these reject,
      // while the others throw at the call, as the real kinds of step would.
      const isAsync = [
        'initializeFirebase',
        'prepareStart',
        'loadFirstPage',
        'openHomePage',
        'splashShown',
      ].includes(name);
      if (error) {
        if (isAsync) return Promise.reject(error);
        throw error;
      }
      return isAsync ? Promise.resolve(result) : undefined;
    };
  // `showStartFailure` is a mock outside the `ran` list, so the last entry of `ran` is still the
  // last ordinary step after a failure.
  const steps = {
    splashShown: step('splashShown'),
    loadFirstPage: step('loadFirstPage'),
    installPlatform: step('installPlatform'),
    initializeFirebase: step('initializeFirebase'),
    registerErrorHandler: step('registerErrorHandler'),
    configureOneSignal: step('configureOneSignal'),
    prepareStart: step('prepareStart', values),
    wireApp: step('wireApp'),
    openHomePage: step('openHomePage'),
    renderRoot: step('renderRoot'),
    configureSystemUI: step('configureSystemUI'),
    loadAfterSplash: step('loadAfterSplash'),
    showStartFailure: vi.fn<(error: unknown) => void>(),
  } as StartSteps & { showStartFailure: ReturnType<typeof vi.fn> };
  return { steps, ran };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('start-up order', () => {
  const order = [
    'splashShown',
    'loadFirstPage',
    'installPlatform',
    'initializeFirebase',
    'registerErrorHandler',
    'configureOneSignal',
    'prepareStart',
    'wireApp',
  ];

  it.each<[string, StartValues]>([
    ['signed out', signedOut],
    ['with a stored session', signedIn],
  ])('%s: each step in its place, the first page from the values read', async (_, values) => {
    const { steps, ran } = recordingSteps(values);
    await startApp(steps);
    // Loading ahead needs only the values, so it starts before the wiring.
    const beforeWiring = order.indexOf('wireApp');
    // `loadAfterSplash` hangs on promises that are already settled, so it runs while `startApp`
    // yields to the browser, just ahead of `wireApp`.
    expect(ran).toEqual([
      ...order.slice(0, beforeWiring),
      'loadAfterSplash',
      ...order.slice(beforeWiring),
      `openHomePage(${JSON.stringify(values)})`,
      'renderRoot',
      'configureSystemUI',
    ]);
    expect(steps.showStartFailure).not.toHaveBeenCalled();
  });

  it('loads ahead only once the splash picture is up, with the values read', async () => {
    const { steps, ran } = recordingSteps(signedOut);
    let shown = () => {};
    // This promise stays pending until `shown()` is called. `startApp` must finish all the same,
    // since only the loading ahead is chained to it.
    steps.splashShown = () => new Promise<void>((resolve) => (shown = resolve));
    const loadAfterSplash = vi.fn();
    steps.loadAfterSplash = loadAfterSplash;
    await startApp(steps);
    expect(ran).toContain('renderRoot');
    expect(loadAfterSplash).not.toHaveBeenCalled();
    shown();
    // The call comes some promise callbacks after `shown()`, so it is waited for rather than
    // expected at once.
    await vi.waitFor(() => expect(loadAfterSplash).toHaveBeenCalledExactlyOnceWith(signedOut));
  });

  it('starts without analytics when Firebase fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { steps, ran } = recordingSteps(signedOut, { initializeFirebase: new Error('no network') });
    await startApp(steps);
    expect(ran).toContain('renderRoot');
    // The count matters as well as the text: a second print would mean that the failure had also
    // reached the outer handler, which shows the error page.
    expect(error).toHaveBeenCalledExactlyOnceWith('Firebase initialisation failed: Error: no network');
  });

  // Each row names the failing step and the last step that still runs. They differ for
  // `loadFirstPage`: its promise is only awaited together with that of `prepareStart`, so the
  // steps in between run before its rejection ends start-up. Loading ahead is skipped then, which
  // keeps `prepareStart` last.
  it.each<[keyof StartSteps, string]>([
    ['prepareStart', 'prepareStart'],
    ['loadFirstPage', 'prepareStart'],
    ['wireApp', 'wireApp'],
    ['renderRoot', 'renderRoot'],
  ])(
    'a failing %s ends on the error page, printed once, and nothing after it runs',
    async (failing, last) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const failure = new Error('storage broken');
      const { steps, ran } = recordingSteps(signedOut, { [failing]: failure });
      await startApp(steps);
      expect(ran.at(-1)).toBe(last);
      expect(steps.showStartFailure).toHaveBeenCalledExactlyOnceWith(failure);
      expect(error).toHaveBeenCalledOnce();
    },
  );
});
