// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPreferences } from '../../core/preferences';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { RecordingNativeToast, installNativeToast } from '../../platform/nativeToast';
import { RecordingShareSheet, installShareSheet } from '../../platform/share';
import { AppShareButton } from './AppShareButton';
import { ShareService } from './ShareService';

let sheet: RecordingShareSheet;
let toast: RecordingNativeToast;

beforeEach(async () => {
  sheet = new RecordingShareSheet();
  toast = new RecordingNativeToast();
  installShareSheet(sheet);
  installNativeToast(toast);
  // Storage is new for each test, and the id must be in it before a share, since the link ends in
  // it.
  const prefs = await installPreferences(new MemoryKeyValueStorage());
  await prefs.setString('sysIdUser', '6f1c2a9e0b7d4e35a8c1f2e3d4b5a697');
});
afterEach(cleanup);

describe('ShareService.shareLink', () => {
  it('shares the register-interest link ending in exactly the stored sys id, from the round button', async () => {
    render(<AppShareButton />);
    await userEvent.click(screen.getByRole('button', { name: 'مشاركة رابط الدعوة' }));
    // The button does not await the share, so the click can return before the sheet is called.
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0].title).toBe('Check this out!');
    // The host is left open, but the end anchor makes the test fail if anything follows the id.
    expect(sheet.shared[0].text).toMatch(
      /^https:\/\/[^/]+\/register-interest-orvel\/\?sid=6f1c2a9e0b7d4e35a8c1f2e3d4b5a697$/,
    );
    expect(toast.shown).toEqual([]);
  });

  it('tells of a failure in the short bottom toast', async () => {
    // The error's message follows the fixed words 'Error sharing link' in the toast, and shareLink
    // still resolves.
    sheet.failWith = new Error('Share API not available in this browser');
    await ShareService.shareLink();
    expect(toast.shown).toEqual([
      {
        text: 'Error sharing link Share API not available in this browser',
        duration: 'short',
        tone: 'error',
      },
    ]);
  });

  it('takes a dismissed sheet as no failure', async () => {
    sheet.dismiss = true;
    await ShareService.shareLink();
    // The sheet was called, yet shareLink neither rejects nor shows a toast, unlike after the
    // error above.
    expect(sheet.shared).toHaveLength(1);
    expect(toast.shown).toEqual([]);
  });
});
