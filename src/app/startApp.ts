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
  /** Once the splash is up: the first text's fonts, the code and pictures of the pages after it. */
  loadAfterSplash(values: StartValues): void;
  /** Shows the error page in place of the app. */
  showStartFailure(error: unknown): void;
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
    firstPage.catch(() => undefined);
    steps.installPlatform();
    try {
      await steps.initializeFirebase();
    } catch (error) {
      log.error(`Firebase initialisation failed: ${String(error)}`);
    }
    steps.registerErrorHandler();
    steps.configureOneSignal();
    const [values] = await Promise.all([steps.prepareStart(), firstPage]);
    steps.wireApp();
    await steps.openHomePage(values);
    steps.renderRoot();
    steps.configureSystemUI();
    // Nothing of this races the splash picture; a failure here only costs time later.
    void splash
      .then(() => steps.loadAfterSplash(values))
      .catch((error: unknown) => console.warn(`Loading ahead failed: ${String(error)}`));
  } catch (error) {
    log.error(`Start-up failed: ${String(error)}`);
    steps.showStartFailure(error);
  }
}
