/*
 * Checks the biometric switch together with its stored preference, and the reporting of page names
 * as "screen_view" events. The first group builds a fresh holder for each test through `localAuth`
 * and compares what the holder says with the raw text in the storage behind it. The second group
 * drives the shared `appNavigator`, so its stack has to be reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../core/navigation';
import { installPreferences } from '../../core/preferences';
import { RecordingAnalytics } from '../../platform/analytics';
import { FakeBiometrics } from '../../platform/biometrics';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { AnalyticsProvider } from './AnalyticsProvider';
import { observeRoutesForAnalytics } from './analyticsRouteObserver';
import { LocalAuthProvider } from './LocalAuthProvider';

/**
 * A zero timer fires after the pending promise callbacks, so work that a setter or a navigation
 * starts without being awaited gets to run before the assertions.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

async function localAuth(stored: Record<string, string>, supported: boolean | Error = false) {
  const storage = new MemoryKeyValueStorage(stored);
  const prefs = await installPreferences(storage);
  const bio = new FakeBiometrics();
  bio.supported = supported;
  const holder = new LocalAuthProvider(bio, async () => prefs);
  await holder.ready;
  // With nothing stored the holder writes false by itself, so pending writes are finished before a
  // test looks into `storage.data`.
  await prefs.flush();
  return { holder, storage, prefs };
}

describe('biometric setting', () => {
  it('shows the switch off and stores false when "iWontFaceId" is absent', async () => {
    const { holder, storage } = await localAuth({});
    expect(holder.switchValue).toBe(false);
    expect(storage.data.get('iWontFaceId')).toBe('{"t":"b","v":false}');
  });

  it('shows the switch on after a restart when it was stored on', async () => {
    const { holder } = await localAuth({ iWontFaceId: '{"t":"b","v":true}' });
    expect(holder.switchValue).toBe(true);
  });

  // The last row hands the fake an `Error` as its answer: `holder.ready` must still resolve, with
  // support read as false.
  it.each([
    [true, true],
    [false, false],
    [new Error('no hardware'), false],
  ])('reports device support %s as %s', async (answer, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { holder } = await localAuth({}, answer);
    expect(holder.supportFaceId).toBe(expected);
  });

  it('writes the switch when it is set', async () => {
    const { holder, storage, prefs } = await localAuth({});
    holder.switchValue = true;
    await flush();
    await prefs.flush();
    expect(storage.data.get('iWontFaceId')).toBe('{"t":"b","v":true}');
  });
});

describe('screen reports', () => {
  afterEach(() => appNavigator.reset());

  it('sends "screen_view" with the screen name each time it is asked', async () => {
    const service = new RecordingAnalytics();
    const analytics = new AnalyticsProvider(service);
    for (let i = 0; i < 3; i++) await analytics.sendScreenName('تسجيل الدخول بواسطه رقم الهاتف');
    expect(service.events).toEqual(
      Array(3).fill({ name: 'screen_view', params: { screen_name: 'تسجيل الدخول بواسطه رقم الهاتف' } }),
    );
  });

  it('reports named pages that become visible, and none for unnamed pages or dialogs', async () => {
    const service = new RecordingAnalytics();
    const analytics = new AnalyticsProvider(service);
    const stop = observeRoutesForAnalytics(appNavigator, () => analytics);
    void appNavigator.replace('home', { name: 'home' });
    void appNavigator.push('plain');
    void appNavigator.push('details', { name: 'details' });
    void appNavigator.push('dialog', { kind: 'dialog', name: 'dialog' });
    // This pop removes the dialog and uncovers "details", which gives the second "details" in the
    // list. The next pop uncovers the page pushed without a name, which reports nothing. Pushing
    // the dialog reported nothing either, since its kind is not "page".
    appNavigator.pop();
    appNavigator.pop();
    await flush();
    stop();
    expect(service.events.map((e) => e.params.screen_name)).toEqual(['home', 'details', 'details']);
  });
});
