import { UrlLauncherService } from './UrlLauncherService';

// A location link opens a web page or a map app, nothing else the link service knows (a dialler, messages).
const MAP_LINK_SCHEMES = new Set(['http:', 'https:', 'geo:', 'maps:', 'comgooglemaps:']);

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
 * Opens a location link through the link service when the device can;
 * otherwise nothing happens. Never throws.
 */
export async function openMapLink(address: unknown): Promise<void> {
  if (!isMapLinkAddress(address)) return;
  const links = new UrlLauncherService();
  if (await links.canLaunchSpecificUrl(address)) await links.launchWebUrl(address);
}
