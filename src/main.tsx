import './server/zodConfig';
import { StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { App } from './app/App';
import { ErrorPage } from './app/ErrorBoundary';
import { reactRootErrorOptions, registerErrorHandler } from './app/errorHooks';
import { observeRoutesForAnalytics } from './app/holders/analyticsRouteObserver';
import { loadFirstTextFonts } from './app/firstTextFonts';
import { openHomePage, preloadPagesAfterSplash } from './app/homePage';
import { splashPictureShown } from './app/splashPictureShown';
import { loadSplashScreen } from './features/signin';
import { registerAppHolders } from './app/registerAppHolders';
import { registerPages } from './app/registerPages';
import { startApp } from './app/startApp';
import { prepareStart } from './app/startup';
import { preloadToasts } from './core/feedback';
import { appNavigator, installSystemBack } from './core/navigation';
import { log, setLogDevelopment } from './core/log';
// Kit parts by their own files: the kit's index would bring the whole kit into the first chunk.
import { loadAssetCatalogue } from './kit/images/assetUrl';
import { onSessionChange } from './core/session';
import { AppHolders } from './core/state';
import { buildSettings, firebaseOptionsFromEnv } from './core/settings';
import { analytics, createPlatformAnalytics, installAnalytics } from './platform/analytics';
import { createPlatformAppInfo, installAppInfo } from './platform/appInfo';
import { createPlatformBiometrics, installBiometrics } from './platform/biometrics';
import { createPlatformDeviceSettings, installDeviceSettings } from './platform/deviceSettings';
import {
  createCapacitorNetwork,
  createProbeReachability,
  installNetwork,
  installReachability,
} from './platform/network';
import { createPlatformOrientation, installOrientation, orientation } from './platform/orientation';
import { createPlatformPush, installPush, push } from './platform/push';
import { APP_STATUS_BAR, createPlatformStatusBar, installStatusBar, statusBar } from './platform/statusBar';
import { createPlatformStoreUpdate, installStoreUpdate } from './platform/storeUpdate';
import './app/bootSplash.css';
import './app/fonts.css';
import './app/theme.css';

function installPlatform(): void {
  installNetwork(createCapacitorNetwork());
  installReachability(createProbeReachability(buildSettings.probeUrls));
  installAnalytics(createPlatformAnalytics());
  installPush(createPlatformPush());
  installStoreUpdate(createPlatformStoreUpdate());
  installBiometrics(createPlatformBiometrics());
  installStatusBar(createPlatformStatusBar());
  installOrientation(createPlatformOrientation());
  installDeviceSettings(createPlatformDeviceSettings());
  installAppInfo(createPlatformAppInfo());
}

async function initializeFirebase(): Promise<void> {
  const options = firebaseOptionsFromEnv();
  // A build without Firebase options starts without analytics set-up.
  if (options) await analytics().initialize(options);
}

function configureOneSignal(): void {
  const appId = buildSettings.oneSignalAppId;
  if (!appId) return;
  const service = push();
  void service
    .initialize(appId)
    .then(() => service.requestPermission(true))
    .catch((error: unknown) => log.error(`Push set-up failed: ${String(error)}`));
}

function configureSystemUI(): void {
  statusBar()
    .configure(APP_STATUS_BAR)
    .catch((error: unknown) => log.error(`Status bar: ${String(error)}`));
  orientation()
    .lockPortraitUp()
    .catch((error: unknown) => log.error(`Orientation: ${String(error)}`));
}

// Set once the features' module has loaded, which start-up awaits before wiring.
let registerFeatures: (() => void) | undefined;

function wireApp(): void {
  registerAppHolders();
  registerPages();
  registerFeatures?.();
  installSystemBack();
  // The holders of the last user go whenever a session begins or ends.
  onSessionChange(() => AppHolders.resetSession());
  observeRoutesForAnalytics(appNavigator, () => AppHolders.get('analytics'));
}

let root: Root | undefined;
// Asked for once the splash picture is up; the first page's pictures come after them.
let firstTextFonts: Promise<void> = Promise.resolve();
// First of all, so start-up's own diagnostics already follow the build.
setLogDevelopment(buildSettings.isDevelopment);

const rootView = () => (root ??= createRoot(document.getElementById('root')!, reactRootErrorOptions));

void startApp({
  // The picture addresses, the splash page and the features load beside the start-up steps.
  loadFirstPage: () =>
    Promise.all([
      loadAssetCatalogue(),
      loadSplashScreen(),
      import('./app/registerFeatures').then((m) => (registerFeatures = m.registerFeatures)),
    ]),
  installPlatform,
  initializeFirebase,
  registerErrorHandler: () => void registerErrorHandler(),
  configureOneSignal,
  prepareStart,
  wireApp,
  openHomePage,
  renderRoot: () =>
    rootView().render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  configureSystemUI,
  splashShown: () => {
    const shown = splashPictureShown();
    // The fonts need nothing of start-up, so they start as soon as the picture is up.
    firstTextFonts = shown.then(() => loadFirstTextFonts());
    return shown;
  },
  loadAfterSplash: (values) => {
    preloadPagesAfterSplash(values, firstTextFonts);
    // After the fonts, which the next page draws with.
    void firstTextFonts.then(preloadToasts);
  },
  showStartFailure: (error) => rootView().render(<ErrorPage error={error} />),
});
