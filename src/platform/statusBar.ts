import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

export interface StatusBarService {
  /** Bar colour as #RRGGBB; `darkIcons` puts dark icons and text on the bar. */
  configure(color: string, darkIcons: boolean): Promise<void>;
}

export function createCapacitorStatusBar(): StatusBarService {
  return {
    async configure(color, darkIcons) {
      // Style.Light is the plugin's "dark text for light backgrounds".
      await StatusBar.setStyle({ style: darkIcons ? Style.Light : Style.Dark });
      if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color });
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
  readonly calls: Array<{ color: string; darkIcons: boolean }> = [];
  async configure(color: string, darkIcons: boolean) {
    this.calls.push({ color, darkIcons });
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
