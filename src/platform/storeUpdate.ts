import { Capacitor } from '@capacitor/core';

// The plugin loads with the first look-up, after the first page is up.
// The module, not the plugin, goes through the promise: a plugin proxy answers `then` like a plugin method.
const appUpdateModule = () => import('@capawesome/capacitor-app-update');

/** What the platform's store lists for this application, in one comparable scheme. */
export interface StoreVersionInfo {
  installedVersion: string;
  /** Absent when the store lists nothing or could not be asked. */
  storeVersion?: string;
  /** A minimum supported version, when the listing declares one. */
  minimumVersion?: string;
  releaseNotes?: string;
}

/** The app store: version look-up and the store page. */
export interface StoreUpdateService {
  lookUp(): Promise<StoreVersionInfo>;
  /**
   * Opens the application's page in the store. The phone opens its own
   * store's listing and ignores `webUrl`, the page a browser build opens.
   * Throws "Could not launch …" when it cannot.
   */
  openStorePage(webUrl: string): Promise<void>;
}

function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * On the phone the store is asked through `@capawesome/capacitor-app-update`.
 * Android lists version codes, iOS version names; each platform's installed
 * value is taken in the same scheme so the two compare.
 */
export function createNativeStoreUpdate(): StoreUpdateService {
  const android = Capacitor.getPlatform() === 'android';
  return {
    async lookUp() {
      const { AppUpdate } = await appUpdateModule();
      const info = await AppUpdate.getAppUpdateInfo();
      return android
        ? { installedVersion: info.currentVersionCode, storeVersion: info.availableVersionCode }
        : { installedVersion: info.currentVersionName, storeVersion: info.availableVersionName };
    },
    async openStorePage() {
      try {
        // The listing of this app id: the Play Store on Android, the App Store on iOS.
        const { AppUpdate } = await appUpdateModule();
        await AppUpdate.openAppStore();
      } catch (error) {
        throw new Error(
          `Could not launch the store listing: ${error instanceof Error ? error.message : String(error)}`,
          { cause: error },
        );
      }
    },
  };
}

/** The browser build has no store: nothing newer is ever listed; the page opens in a new tab. */
export function createWebStoreUpdate(installedVersion = ''): StoreUpdateService {
  return {
    async lookUp() {
      return { installedVersion };
    },
    async openStorePage(webUrl) {
      if (!isWebAddress(webUrl)) throw new Error(`Could not launch ${webUrl}`);
      window.open(webUrl, '_blank', 'noopener');
    },
  };
}

export function createPlatformStoreUpdate(): StoreUpdateService {
  return Capacitor.isNativePlatform() ? createNativeStoreUpdate() : createWebStoreUpdate();
}

/** Test double: the test sets the listing; opened addresses are recorded. */
export class FakeStoreUpdate implements StoreUpdateService {
  info: StoreVersionInfo = { installedVersion: '1.0.0' };
  openable = true;
  lookUps = 0;
  readonly opened: string[] = [];

  async lookUp() {
    this.lookUps++;
    return { ...this.info };
  }
  async openStorePage(webUrl: string) {
    if (!this.openable) throw new Error(`Could not launch ${webUrl}`);
    this.opened.push(webUrl);
  }
}

let current: StoreUpdateService | undefined;

export function storeUpdate(): StoreUpdateService {
  current ??= createPlatformStoreUpdate();
  return current;
}

export function installStoreUpdate(service: StoreUpdateService): void {
  current = service;
}
