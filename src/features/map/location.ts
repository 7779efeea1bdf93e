import { geolocation, type DevicePosition } from '../../platform/geolocation';

/**
 * The device location, or nothing: the service stays off, the permission is
 * refused (for good too), or the position fails. Never throws.
 */
export async function getCurrentLocation(): Promise<DevicePosition | undefined> {
  const geo = geolocation();
  try {
    if (!(await geo.serviceEnabled()) && !(await geo.requestService())) return undefined;
    let permission = await geo.permission();
    if (permission === 'denied') permission = await geo.requestPermission();
    // Refused for good reads no position either; asking the device would only fail.
    if (permission !== 'granted' && permission !== 'limited') return undefined;
    return await geo.currentPosition();
  } catch {
    return undefined;
  }
}
