/*
 * Tests the version comparison, the decision to show the update prompt and the work of the update
 * button, without rendering anything. The rule cases vary one base input around a fixed now, with
 * earlier showings written by formatAlertTime, the same formatter the prompt uses. The button
 * cases run handleUpdate against in-memory storage and a fake store, passing the address directly,
 * and then look at which keys are left and which pages were opened.
 */
import { describe, expect, it } from 'vitest';
import { installPreferences } from '../../core/preferences';
import { FakeStoreUpdate } from '../../platform/storeUpdate';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { handleUpdate } from './handleUpdate';
import {
  compareVersions,
  formatAlertTime,
  parseAlertTime,
  shouldShowUpdatePrompt,
  UPDATE_ALERT_PAUSE_MS,
} from './updateRule';

const now = new Date(2025, 4, 10, 12, 0, 0);
/**
 * Gives the stored text for a showing that many milliseconds before now. The format keeps
 * milliseconds, so the cases at the edge of the pause stay exact.
 */
const ago = (ms: number) => formatAlertTime(new Date(now.getTime() - ms));
const HOUR = 3600_000;

describe('version comparison', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 because 10 > 9, and 2.0 equals 2.0.0 because
  // the missing part counts as 0. Texts that are not versions give undefined, not 0, so callers
  // can tell them from equal versions.
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.10.0', '1.9.9', 1],
    ['2.0', '2.0.0', 0],
    ['1.2.3+45', '1.2.3', 0],
    ['1.0.0', '1.0.1', -1],
    ['43', '42', 1],
    ['', '1.0.0', undefined],
    ['beta', '1.0.0', undefined],
  ])('%s against %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('update prompt rule', () => {
  const base = { installedVersion: '1.0.0', storeVersion: '1.1.0', now, alreadyShown: false };

  // The pause is 259,200,000 ms and its end is inclusive: one second less holds the prompt back,
  // the exact value lets it show. A minimum of 1.1.0 skips the pause for installed 1.0.0, but a
  // minimum of 1.0.0 does not, since an equal version is not below it.
  it.each([
    ['a newer store version, never shown', {}, true],
    ['the same version in the store', { storeVersion: '1.0.0' }, false],
    ['an older version in the store', { storeVersion: '0.9.0' }, false],
    ['no store version', { storeVersion: undefined }, false],
    ['a store version that is not a version', { storeVersion: 'soon' }, false],
    ['shown an hour ago', { lastTimeAlerted: ago(HOUR) }, false],
    ['shown just under three days ago', { lastTimeAlerted: ago(UPDATE_ALERT_PAUSE_MS - 1000) }, false],
    ['shown exactly three days ago', { lastTimeAlerted: ago(UPDATE_ALERT_PAUSE_MS) }, true],
    ['shown four days ago', { lastTimeAlerted: ago(4 * 24 * HOUR) }, true],
    ['an unreadable last showing', { lastTimeAlerted: 'yesterday' }, true],
    ['already shown by this prompt', { alreadyShown: true }, false],
    [
      'below the minimum version, shown an hour ago',
      { minimumVersion: '1.1.0', lastTimeAlerted: ago(HOUR) },
      true,
    ],
    ['a minimum the installed version meets', { minimumVersion: '1.0.0', lastTimeAlerted: ago(HOUR) }, false],
  ])('%s', (_case, change, expected) => {
    // change is spread last, so an explicit storeVersion of undefined really removes the one in
    // base.
    expect(shouldShowUpdatePrompt({ ...base, ...change })).toBe(expected);
  });

  it('reads back the local time it writes', () => {
    expect(parseAlertTime(formatAlertTime(now))?.getTime()).toBe(now.getTime());
  });
});

describe('update button', () => {
  const url = 'https://apps.example.com/kelvane';

  it('removes every key but "seen", then opens the store page', async () => {
    const storage = new MemoryKeyValueStorage({
      seen: '{"t":"b","v":true}',
      auth: '{"t":"b","v":true}',
      lastTimeAlerted: '{"t":"s","v":"2025-05-10T12:00:00.000"}',
      userToken: '{"t":"s","v":"tok"}',
    });
    await installPreferences(storage);
    const store = new FakeStoreUpdate();
    await handleUpdate(store, url);
    expect([...storage.data.keys()]).toEqual(['seen']);
    expect(store.opened).toEqual([url]);
  });

  // The keys are removed before the store is opened and are not put back on failure, so auth is
  // gone even though no page opened.
  it('fails with "Could not launch" when the store page cannot be opened, keeping the removals', async () => {
    const storage = new MemoryKeyValueStorage({ seen: '{"t":"b","v":true}', auth: '{"t":"b","v":true}' });
    await installPreferences(storage);
    const store = new FakeStoreUpdate();
    store.openable = false;
    await expect(handleUpdate(store, url)).rejects.toThrow(`Could not launch ${url}`);
    expect([...storage.data.keys()]).toEqual(['seen']);
    expect(store.opened).toEqual([]);
  });
});
