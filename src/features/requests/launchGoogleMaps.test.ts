/*
 * Checks launchGoogleMaps against a recording launcher installed in place of the platform's, which
 * shows what was opened.
 */
import { describe, expect, it } from 'vitest';
import { installUrlLauncher, RecordingUrlLauncher } from '../../platform/urlLauncher';
import { launchGoogleMaps } from './launchGoogleMaps';

describe('map links', () => {
  it('opens a link the device can open', async () => {
    const launcher = new RecordingUrlLauncher();
    installUrlLauncher(launcher);
    await launchGoogleMaps('https://maps.google.com/?q=24.77,46.73');
    expect(launcher.opened).toEqual(['https://maps.google.com/?q=24.77,46.73']);
  });

  // The text "null", as textOf writes a missing link, already fails as a URL although the launcher
  // would accept it; the geo link parses and is refused by the launcher.
  it.each([
    ['a missing link', 'null', () => true],
    ['a link nothing opens', 'geo:24.77,46.73', () => false],
  ])('fails for %s without opening anything', async (_, link, openable) => {
    const launcher = new RecordingUrlLauncher(openable);
    installUrlLauncher(launcher);
    await expect(launchGoogleMaps(link)).rejects.toThrow(`Could not launch ${link}`);
    expect(launcher.opened).toEqual([]);
  });
});
