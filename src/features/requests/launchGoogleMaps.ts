import { urlLauncher } from '../../platform/urlLauncher';

/**
 * Opens a map link with the platform's opener; fails with "Could not launch "
 * and the address when nothing can open it. Callers do not wait for it.
 */
export async function launchGoogleMaps(address: string): Promise<void> {
  // Throws for a text that is no address at all.
  const uri = new URL(address).href;
  if (!(await urlLauncher().canOpen(uri))) throw new Error(`Could not launch ${address}`);
  await urlLauncher().open(uri);
}
