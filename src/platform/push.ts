import { Capacitor } from '@capacitor/core';
import type { OneSignalPlugin } from 'onesignal-cordova-plugin';

/** Push notifications (OneSignal): set-up, permission and user tags. */
export interface PushService {
  /** Verbose SDK logging, then initialisation with the app identifier. */
  initialize(appId: string): Promise<void>;
  /** Asks for notification permission; with the fallback the device settings open when it was refused before. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** The user's current tags, so unchanged ones are not sent again. */
  getTags(): Promise<Record<string, string>>;
  addTags(tags: Record<string, string>): Promise<void>;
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

export function createOneSignalPush(): PushService {
  let plugin: Promise<OneSignalPlugin> | undefined;
  const get = () => (plugin ??= loadOneSignal());
  return {
    async initialize(appId) {
      const os = await get();
      os.Debug.setLogLevel(VERBOSE);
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
  };
}

/** The browser build has no push service: it prints what it would do, tag names only. */
export function createConsolePush(): PushService {
  return {
    async initialize() {
      console.info('[push] initialise');
    },
    async requestPermission() {
      console.info('[push] request permission');
      return false;
    },
    async getTags() {
      return {};
    },
    async addTags(tags) {
      console.info('[push] add tags', Object.keys(tags));
    },
  };
}

export function createPlatformPush(): PushService {
  return Capacitor.isNativePlatform() ? createOneSignalPush() : createConsolePush();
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
}

let current: PushService | undefined;

export function push(): PushService {
  current ??= createPlatformPush();
  return current;
}

export function installPush(service: PushService): void {
  current = service;
}
