/*
 * Holds the screen in portrait on the phone and does nothing in a browser. The platform is checked
 * on the first call of orientation() that finds no service set, and that result is reused. A
 * service installed earlier prevents the check; one installed later reaches only callers that ask
 * again.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

export interface OrientationService {
  lockPortraitUp(): Promise<void>;
}

export function createCapacitorOrientation(): OrientationService {
  return {
    async lockPortraitUp() {
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    },
  };
}

/** Browsers only lock the orientation in full screen; the page is laid out for portrait anyway. */
export function createWebOrientation(): OrientationService {
  return { async lockPortraitUp() {} };
}

export function createPlatformOrientation(): OrientationService {
  return Capacitor.isNativePlatform() ? createCapacitorOrientation() : createWebOrientation();
}

export class RecordingOrientation implements OrientationService {
  locks = 0;
  async lockPortraitUp() {
    this.locks++;
  }
}

let current: OrientationService | undefined;

export function orientation(): OrientationService {
  current ??= createPlatformOrientation();
  return current;
}

export function installOrientation(service: OrientationService): void {
  current = service;
}
