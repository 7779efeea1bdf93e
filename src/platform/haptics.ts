import { Capacitor } from '@capacitor/core';
import { Haptics, ImpactStyle } from '@capacitor/haptics';

/** Touch feedback: a light tap under the finger. */
export interface HapticFeedback {
  /** Never fails: feedback is a nicety, a device without it stays quiet. */
  lightImpact(): Promise<void>;
}

/** `@capacitor/haptics` on the phone. */
export const capacitorHaptics: HapticFeedback = {
  async lightImpact() {
    await Haptics.impact({ style: ImpactStyle.Light }).catch(() => undefined);
  },
};

/** The browser gives none. */
export const webHaptics: HapticFeedback = {
  async lightImpact() {},
};

/** Test double: records each impact. */
export class RecordingHaptics implements HapticFeedback {
  readonly impacts: Array<'light'> = [];
  async lightImpact() {
    this.impacts.push('light');
  }
}

let current: HapticFeedback | undefined;

export function haptics(): HapticFeedback {
  current ??= Capacitor.isNativePlatform() ? capacitorHaptics : webHaptics;
  return current;
}

export function installHaptics(feedback: HapticFeedback): void {
  current = feedback;
}
