import { Capacitor } from '@capacitor/core';

/** The device's biometric capability. Nothing here asks the user to authenticate. */
export interface BiometricService {
  /** True only when the device supports biometric or device-credential authentication. */
  isDeviceSupported(): Promise<boolean>;
}

export function createCapacitorBiometrics(): BiometricService {
  return {
    async isDeviceSupported() {
      // Loaded on first use: the plugin is not needed before the first page.
      const { BiometricAuth } = await import('@aparajita/capacitor-biometric-auth');
      const result = await BiometricAuth.checkBiometry();
      return result.isAvailable === true || result.deviceIsSecure === true;
    },
  };
}

/** A browser has no biometric hardware the app can use. */
export function createWebBiometrics(): BiometricService {
  return {
    async isDeviceSupported() {
      return false;
    },
  };
}

export function createPlatformBiometrics(): BiometricService {
  return Capacitor.isNativePlatform() ? createCapacitorBiometrics() : createWebBiometrics();
}

/** Test double: answers `supported` (or fails with it) and counts the questions. */
export class FakeBiometrics implements BiometricService {
  supported: boolean | Error = false;
  checks = 0;

  async isDeviceSupported() {
    this.checks++;
    if (this.supported instanceof Error) throw this.supported;
    return this.supported;
  }
}

let current: BiometricService | undefined;

export function biometrics(): BiometricService {
  current ??= createPlatformBiometrics();
  return current;
}

export function installBiometrics(service: BiometricService): void {
  current = service;
}
