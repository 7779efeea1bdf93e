import { urlLauncher } from '../../platform/urlLauncher';

/**
 * Opens a map link with the platform's opener; fails with "Could not launch "
 * and the address when it is no address or nothing can open it. Callers do
 * not wait for it.
 */
export async function launchGoogleMaps(address: string): Promise<void> {
  let uri: string;
  try {
    uri = new URL(address).href;
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
  if (!(await urlLauncher().canOpen(uri))) throw new Error(`Could not launch ${address}`);
  await urlLauncher().open(uri);
}
