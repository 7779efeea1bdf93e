import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

/**
 * The bar's look as the two systems describe it: Android by the colour of
 * its icons, iOS by the brightness of what lies under the bar (a dark bar
 * gets light text).
 */
export interface StatusBarLook {
  /** #RRGGBB; only Android paints the bar. */
  color: string;
  androidIcons: 'dark' | 'light';
  iosBrightness: 'dark' | 'light';
}

/**
 * The app's own bar: the brand green with light icons on both systems, so
 * the clock and battery read on the dark green.
 */
export const APP_STATUS_BAR: StatusBarLook = {
  color: '#0E4331',
  androidIcons: 'light',
  iosBrightness: 'dark',
};

export interface StatusBarService {
  configure(look: StatusBarLook): Promise<void>;
}

/** The plugin's Style.Light is "dark text for light backgrounds", Style.Dark the reverse. */
export function pluginStyle(look: StatusBarLook, platform: string): Style {
  if (platform === 'ios') return look.iosBrightness === 'dark' ? Style.Dark : Style.Light;
  return look.androidIcons === 'dark' ? Style.Light : Style.Dark;
}

export function createCapacitorStatusBar(): StatusBarService {
  return {
    async configure(look) {
      const platform = Capacitor.getPlatform();
      await StatusBar.setStyle({ style: pluginStyle(look, platform) });
      if (platform === 'android') await StatusBar.setBackgroundColor({ color: look.color });
    },
  };
}

/** The browser has no status bar. */
export function createWebStatusBar(): StatusBarService {
  return { async configure() {} };
}

export function createPlatformStatusBar(): StatusBarService {
  return Capacitor.isNativePlatform() ? createCapacitorStatusBar() : createWebStatusBar();
}

export class RecordingStatusBar implements StatusBarService {
  readonly calls: StatusBarLook[] = [];
  async configure(look: StatusBarLook) {
    this.calls.push(look);
  }
}

let current: StatusBarService | undefined;

export function statusBar(): StatusBarService {
  current ??= createPlatformStatusBar();
  return current;
}

export function installStatusBar(service: StatusBarService): void {
  current = service;
}
