import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';
import { log } from '../core/log';
import { buildSettings } from '../core/settings';

/** Push notifications (OneSignal): set-up, permission and user tags. */
export interface PushService {
  /** Initialisation with the app identifier; the SDK logs verbosely in development builds only. */
  initialize(appId: string): Promise<void>;
  /** Asks for notification permission; with the fallback the device settings open when it was refused before. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The user's current tags, so unchanged ones are not sent again. */
  getTags(): Promise<Record<string, string>>;
  addTags(tags: Record<string, string>): Promise<void>;
  removeTags(keys: string[]): Promise<void>;
}

const VERBOSE = 6;

// The package is CommonJS: its default import is the exports object, whose
// own `default` is the plugin. It also touches window.cordova, so it is only
// loaded on the phone.
async function loadOneSignal(): Promise<OneSignalPlugin> {
  const mod = (await import('onesignal-cordova-plugin')) as unknown as {
    default: OneSignalPlugin | { default: OneSignalPlugin };
  };
  const outer = mod.default;
  return 'default' in outer ? outer.default : outer;
}

export function createOneSignalPush({ verbose }: { verbose: boolean }): PushService {
  let plugin: Promise<OneSignalPlugin> | undefined;
  const get = () => (plugin ??= loadOneSignal());
  return {
    async initialize(appId) {
      const os = await get();
      if (verbose) os.Debug.setLogLevel(VERBOSE);
      os.initialize(appId);
    },
    async requestPermission(fallbackToSettings) {
      const os = await get();
      return os.Notifications.requestPermission(fallbackToSettings);
    },
    async getTags() {
      const os = await get();
      return os.User.getTags();
    },
    async addTags(tags) {
      const os = await get();
      os.User.addTags(tags);
    },
    async removeTags(keys) {
      const os = await get();
      os.User.removeTags(keys);
    },
  };
}

/** The browser build has no push service: it prints what it would do, tag names only. */
export function createConsolePush(): PushService {
  return {
    async initialize() {
      log.info('[push] initialise');
    },
    async requestPermission() {
      log.info('[push] request permission');
      return false;
    },
    async getTags() {
      return {};
    },
    async addTags(tags) {
      log.info('[push] add tags', Object.keys(tags));
    },
    async removeTags(keys) {
      log.info('[push] remove tags', keys);
    },
  };
}

export function createPlatformPush(): PushService {
  return Capacitor.isNativePlatform()
    ? createOneSignalPush({ verbose: buildSettings.isDevelopment })
    : createConsolePush();
}

/** Test double: records calls in order. */
export class RecordingPush implements PushService {
  readonly calls: string[] = [];
  readonly tags: Array<Record<string, string>> = [];
  permission = true;

  async initialize(appId: string) {
    this.calls.push(`initialize ${appId}`);
  }
  async requestPermission(fallbackToSettings: boolean) {
    this.calls.push(`requestPermission ${fallbackToSettings}`);
    return this.permission;
  }
  current: Record<string, string> = {};

  async getTags() {
    this.calls.push('getTags');
    return { ...this.current };
  }
  async addTags(tags: Record<string, string>) {
    this.calls.push('addTags');
    this.tags.push({ ...tags });
  }
  async removeTags(keys: string[]) {
    this.calls.push(`removeTags ${keys.join(',')}`);
  }
}

let current: PushService | undefined;

export function push(): PushService {
  current ??= createPlatformPush();
  return current;
}

export function installPush(service: PushService): void {
  current = service;
}
