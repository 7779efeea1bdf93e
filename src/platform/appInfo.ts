import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../core/settings';

export interface AppInfo {
  name: string;
  version: string;
}

/** The installed application: its name and version, and its return to the foreground. */
export interface AppInfoService {
  getInfo(): Promise<AppInfo>;
  /** Called each time the application comes back to the foreground. Returns the unsubscribe. */
  onResume(listener: () => void): () => void;
}

export function createCapacitorAppInfo(): AppInfoService {
  return {
    async getInfo() {
      const info = await App.getInfo();
      return { name: info.name, version: info.version };
    },
    onResume(listener) {
      const handle = App.addListener('resume', listener);
      return () => void handle.then((h) => h.remove());
    },
  };
}

/** In the browser the build's own version stands for the installed one; a tab shown again counts as a return. */
export function createWebAppInfo(name = document.title, version = buildSettings.appVersion): AppInfoService {
  return {
    async getInfo() {
      return { name, version };
    },
    onResume(listener) {
      const onVisibility = () => {
        if (document.visibilityState === 'visible') listener();
      };
      document.addEventListener('visibilitychange', onVisibility);
      return () => document.removeEventListener('visibilitychange', onVisibility);
    },
  };
}

export function createPlatformAppInfo(): AppInfoService {
  return Capacitor.isNativePlatform() ? createCapacitorAppInfo() : createWebAppInfo();
}

/** Test double: a fixed answer; `resume()` fires the foreground event. */
export class FakeAppInfo implements AppInfoService {
  info: AppInfo = { name: 'Kelvane', version: '1.0.0' };
  private listeners = new Set<() => void>();

  async getInfo() {
    return { ...this.info };
  }
  onResume(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resume(): void {
    for (const l of [...this.listeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

let current: AppInfoService | undefined;

export function appInfo(): AppInfoService {
  current ??= createPlatformAppInfo();
  return current;
}

export function installAppInfo(service: AppInfoService): void {
  current = service;
}
