import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import { AppUpdate } from '@capawesome/capacitor-app-update';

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
  /** Whether the platform has a handler for the address. */
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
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
      const info = await AppUpdate.getAppUpdateInfo();
      return android
        ? { installedVersion: info.currentVersionCode, storeVersion: info.availableVersionCode }
        : { installedVersion: info.currentVersionName, storeVersion: info.availableVersionName };
    },
    async canOpen(url) {
      return isWebAddress(url);
    },
    async open(url) {
      const { completed } = await AppLauncher.openUrl({ url });
      if (!completed) throw new Error(`Could not launch ${url}`);
    },
  };
}

/** The browser build has no store: nothing newer is ever listed; the page opens in a new tab. */
export function createWebStoreUpdate(installedVersion = ''): StoreUpdateService {
  return {
    async lookUp() {
      return { installedVersion };
    },
    async canOpen(url) {
      return isWebAddress(url);
    },
    async open(url) {
      window.open(url, '_blank', 'noopener');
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
  async canOpen() {
    return this.openable;
  }
  async open(url: string) {
    this.opened.push(url);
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
