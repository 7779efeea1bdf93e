import type { StartValues } from './startup';
import { log } from '../core/log';

/** The steps of start-up, each a function so their order can be checked on its own. */
export interface StartSteps {
  /** The code of the first page (the picture addresses, the splash); loads beside the steps below. */
  loadFirstPage(): Promise<unknown>;
  /** The device adapters. */
  installPlatform(): void;
  initializeFirebase(): Promise<void>;
  registerErrorHandler(): void;
  /** Push set-up; completes in the background. */
  configureOneSignal(): void;
  /** Awaits the preference store, sets the server settings, reads the start values. */
  prepareStart(): Promise<StartValues>;
  /** The holder slots, the page registry, the system back, the session and analytics hooks. */
  wireApp(): void;
  openHomePage(values: StartValues): Promise<void>;
  renderRoot(): void;
  configureSystemUI(): void;
  /** Settles once the splash picture is up (or failed); asked first, before the page can change. */
  splashShown(): Promise<void>;
  /**
   * Once the splash is up and the values are read, beside the rest of start-up: the code and
   * pictures of the pages after it. Nothing of this races the splash picture; a failure here only
   * costs time later.
   */
  loadAfterSplash(values: StartValues): void;
  /** Shows the error page in place of the app. */
  showStartFailure(error: unknown): void;
}

/**
 * Lets the browser run a task of its own. A message, not a timer, so a page
 * clock that stands still does not hold start-up.
 */
function yieldToBrowser(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
}

/**
 * Start-up, strictly in order. Analytics failing to start does not stop the
 * app. Anything else that fails ends start-up on the error page, printed
 * once, instead of leaving a white screen at every launch.
 */
export async function startApp(steps: StartSteps): Promise<void> {
  const splash = steps.splashShown();
  try {
    const firstPage = steps.loadFirstPage();
    // Its failure is awaited below; until then it must not count as unhandled.
    let firstPageFailed = false;
    firstPage.catch(() => (firstPageFailed = true));
    steps.installPlatform();
    try {
      await steps.initializeFirebase();
    } catch (error) {
      log.error(`Firebase initialisation failed: ${String(error)}`);
    }
    steps.registerErrorHandler();
    steps.configureOneSignal();
    const start = steps.prepareStart();
    // What loads ahead needs only the values read, not the first page's code, so it need not wait for that.
    void start
      .then(
        (values) =>
          splash.then(() => {
            if (!firstPageFailed) steps.loadAfterSplash(values);
          }),
        // Start-up's own failure is reported below.
        () => undefined,
      )
      .catch((error: unknown) => log.warn(`Loading ahead failed: ${String(error)}`));
    const [values] = await Promise.all([start, firstPage]);
    // The first page's modules have just run; the wiring and the splash page go in a task of their own.
    await yieldToBrowser();
    steps.wireApp();
    await steps.openHomePage(values);
    steps.renderRoot();
    steps.configureSystemUI();
  } catch (error) {
    log.error(`Start-up failed: ${String(error)}`);
    steps.showStartFailure(error);
  }
}
