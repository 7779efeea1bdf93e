import { Capacitor } from '@capacitor/core';
import { log } from '../core/log';

/** The platform's own settings pages. */
export interface DeviceSettingsService {
  /** The device's settings page, opened from the app. */
  openDeviceSettings(): Promise<void>;
}

/** The plugin and its tables of settings pages load on first use, outside the first chunk. */
export function createNativeDeviceSettings(): DeviceSettingsService {
  return {
    async openDeviceSettings() {
      const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
      // iOS lets an app open only its own page of the Settings app.
      await NativeSettings.open({ optionAndroid: AndroidSettings.Settings, optionIOS: IOSSettings.App });
    },
  };
}

/** A web page cannot open the device's settings. */
export function createWebDeviceSettings(): DeviceSettingsService {
  return {
    async openDeviceSettings() {
      log.info('[settings] open the device settings page');
    },
  };
}

export function createPlatformDeviceSettings(): DeviceSettingsService {
  return Capacitor.isNativePlatform() ? createNativeDeviceSettings() : createWebDeviceSettings();
}

export class RecordingDeviceSettings implements DeviceSettingsService {
  opened = 0;
  async openDeviceSettings() {
    this.opened++;
  }
}

let current: DeviceSettingsService | undefined;

export function deviceSettings(): DeviceSettingsService {
  current ??= createPlatformDeviceSettings();
  return current;
}

export function installDeviceSettings(service: DeviceSettingsService): void {
  current = service;
}
