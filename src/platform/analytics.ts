import { Capacitor } from '@capacitor/core';
import type { FirebaseOptions } from '../core/settings';
import { log } from '../core/log';

export type AnalyticsParams = Record<string, string | number>;

/** Firebase initialisation and Analytics events. */
export interface AnalyticsService {
  initialize(options: FirebaseOptions): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}

/**
 * On the phone: the Firebase JS app with the build's options, and events
 * through the native Analytics SDK. Both are loaded on first use so that
 * neither sits in the first chunk.
 */
export function createFirebaseAnalytics(): AnalyticsService {
  return {
    async initialize(options) {
      const { initializeApp, getApps } = await import('firebase/app');
      if (getApps().length === 0) initializeApp(options);
    },
    async logEvent(name, params) {
      const { FirebaseAnalytics } = await import('@capacitor-firebase/analytics');
      await FirebaseAnalytics.logEvent({ name, params });
    },
  };
}

/** The browser build reaches no analytics service: it prints what it would send. */
export function createConsoleAnalytics(): AnalyticsService {
  return {
    async initialize() {
      log.info('[analytics] initialise');
    },
    async logEvent(name, params) {
      log.info('[analytics] event', name, params);
    },
  };
}

export function createPlatformAnalytics(): AnalyticsService {
  return Capacitor.isNativePlatform() ? createFirebaseAnalytics() : createConsoleAnalytics();
}

/** Test double: records every call; `failNext` makes the next event fail. */
export class RecordingAnalytics implements AnalyticsService {
  readonly initialized: FirebaseOptions[] = [];
  readonly events: Array<{ name: string; params: AnalyticsParams }> = [];
  failNext: Error | undefined;

  async initialize(options: FirebaseOptions) {
    this.initialized.push(options);
  }
  async logEvent(name: string, params: AnalyticsParams) {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    this.events.push({ name, params });
  }
}

let current: AnalyticsService | undefined;

export function analytics(): AnalyticsService {
  current ??= createPlatformAnalytics();
  return current;
}

export function installAnalytics(service: AnalyticsService): void {
  current = service;
}
