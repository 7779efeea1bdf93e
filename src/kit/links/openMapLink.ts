import { urlLauncher } from '../../platform/urlLauncher';

// Web pages and the map apps' own addresses; anything else (javascript:, file:, intent:) stays shut.
const MAP_LINK_SCHEMES = new Set(['http:', 'https:', 'geo:', 'maps:']);

/** Whether the address is a web page or a map address. */
export function isMapLinkAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return MAP_LINK_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens a location link in the app that handles it, when the device can;
 * otherwise nothing happens. Never throws.
 */
export async function openMapLink(address: unknown): Promise<boolean> {
  if (!isMapLinkAddress(address)) return false;
  try {
    if (!(await urlLauncher().canOpen(address))) return false;
    return await urlLauncher().open(address);
  } catch {
    return false;
  }
}
