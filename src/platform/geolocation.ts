import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * "denied": refused, and may be asked again; "deniedForever": only the
 * device settings can change it; "limited": an approximate position only.
 */
export type LocationPermission = 'granted' | 'limited' | 'denied' | 'deniedForever';

/** The device's location service and position. */
export interface GeolocationAdapter {
  serviceEnabled(): Promise<boolean>;
  /** Asks the user to switch the location service on; whether it is on afterwards. */
  requestService(): Promise<boolean>;
  permission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<DevicePosition>;
}

/** How long a position may take before the caller goes on without one. */
export const POSITION_TIMEOUT_MS = 10_000;

type PluginState = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

function fromPlugin(location: PluginState, coarse: PluginState): LocationPermission {
  if (location === 'granted') return 'granted';
  if (coarse === 'granted') return 'limited';
  return location === 'denied' ? 'deniedForever' : 'denied';
}

/** `@capacitor/geolocation` on the phone. */
export const capacitorGeolocation: GeolocationAdapter = {
  async serviceEnabled() {
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch {
      // Android answers with an error while the location service is off.
      return false;
    }
  },
  async requestService() {
    // The plugin cannot switch the service on; the user does it in the settings.
    return this.serviceEnabled();
  },
  async permission() {
    const s = await Geolocation.checkPermissions();
    return fromPlugin(s.location, s.coarseLocation);
  },
  async requestPermission() {
    const s = await Geolocation.requestPermissions();
    return fromPlugin(s.location, s.coarseLocation);
  },
  async currentPosition() {
    const p = await Geolocation.getCurrentPosition({ timeout: POSITION_TIMEOUT_MS });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};

function browserPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) =>
    navigator.geolocation.getCurrentPosition(resolve, reject, { timeout: POSITION_TIMEOUT_MS }),
  );
}

/** The browser: a refusal there lasts until the site settings change it. */
export const webGeolocation: GeolocationAdapter = {
  async serviceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  async requestService() {
    return this.serviceEnabled();
  },
  async permission() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'granted';
      return status.state === 'denied' ? 'deniedForever' : 'denied';
    } catch {
      return 'denied';
    }
  },
  async requestPermission() {
    try {
      await browserPosition();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      return code === 1 ? 'deniedForever' : 'granted';
    }
  },
  async currentPosition() {
    const p = await browserPosition();
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
};

/** Test double: set the answers; `asked` records the questions in order. */
export class RecordingGeolocation implements GeolocationAdapter {
  readonly asked: string[] = [];

  constructor(
    public state: {
      service?: boolean;
      serviceAfterRequest?: boolean;
      permission?: LocationPermission;
      afterRequest?: LocationPermission;
      position?: DevicePosition | Error;
    } = {},
  ) {}

  async serviceEnabled() {
    this.asked.push('serviceEnabled');
    return this.state.service ?? true;
  }
  async requestService() {
    this.asked.push('requestService');
    return this.state.serviceAfterRequest ?? false;
  }
  async permission() {
    this.asked.push('permission');
    return this.state.permission ?? 'granted';
  }
  async requestPermission() {
    this.asked.push('requestPermission');
    return this.state.afterRequest ?? 'denied';
  }
  async currentPosition() {
    this.asked.push('currentPosition');
    const p = this.state.position ?? { latitude: 22.85, longitude: 46.24 };
    if (p instanceof Error) throw p;
    return p;
  }
}

let current: GeolocationAdapter | undefined;

export function geolocation(): GeolocationAdapter {
  current ??= Capacitor.isNativePlatform() ? capacitorGeolocation : webGeolocation;
  return current;
}

export function installGeolocation(adapter: GeolocationAdapter): void {
  current = adapter;
}
