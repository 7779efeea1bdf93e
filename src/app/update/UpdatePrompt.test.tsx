// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClock, ManualClock, resetClock } from '../../core/clock';
import { appNavigator } from '../../core/navigation';
import { installPreferences, type PreferenceStore } from '../../core/preferences';
import { renderStack, settle, teardownStack } from '../../kit/testUtils';
import { FakeAppInfo, installAppInfo } from '../../platform/appInfo';
import { MemoryKeyValueStorage } from '../../platform/keyValueStorage';
import { FakeStoreUpdate, installStoreUpdate } from '../../platform/storeUpdate';
import { UpdatePrompt } from './UpdatePrompt';

const STORE_URL = 'https://apps.example.com/kelvane-communities';
/**
 * Months count from 0, so 4 is May. The parts are local time, as in formatAlertTime, so the stored
 * text expected below is 2025-05-10T12:00:00.000 in whatever time zone the tests run.
 */
const NOW = new Date(2025, 4, 10, 12, 0, 0);

/**
 * store and appInfo are replaced before each test, while storage and prefs get their values only
 * inside open, so a test must call open before reading them.
 */
let store: FakeStoreUpdate;
let appInfo: FakeAppInfo;
let storage: MemoryKeyValueStorage;
let prefs: PreferenceStore;

/**
 * Set store.info before calling this, since the prompt looks the version up as soon as it mounts.
 * Preferences are installed before rendering because that first check reads them. stored is spread
 * last, so a test can add keys or override the two defaults.
 */
async function open(stored: Record<string, string> = {}) {
  storage = new MemoryKeyValueStorage({ seen: '{"t":"b","v":true}', auth: '{"t":"b","v":true}', ...stored });
  prefs = await installPreferences(storage);
  renderStack(
    <UpdatePrompt>
      <p>first page</p>
    </UpdatePrompt>,
  );
  // Advancing by 0 ms lets the promises of the first check finish, so a dialog that is due has
  // been requested before the assertions run.
  await act(() => vi.advanceTimersByTimeAsync(0));
  settle();
}

/**
 * queryByText gives null for a missing dialog instead of throwing, so one helper serves both
 * outcomes.
 */
const dialogTitle = () => screen.queryByText('هل تريد تحديث التطبيق؟');

beforeEach(() => {
  vi.stubEnv('VITE_STORE_URL', STORE_URL);
  store = new FakeStoreUpdate();
  store.info = { installedVersion: '1.0.0', storeVersion: '1.2.0' };
  installStoreUpdate(store);
  appInfo = new FakeAppInfo();
  installAppInfo(appInfo);
  installClock(new ManualClock(NOW));
});

afterEach(() => {
  teardownStack();
  resetClock();
  vi.unstubAllEnvs();
});

describe('update prompt', () => {
  it('shows the dialog over the first page when the store lists a newer version, and records it', async () => {
    await open();
    expect(screen.getByText('first page')).toBeInTheDocument();
    expect(dialogTitle()).toBeInTheDocument();
    expect(screen.getByText(/النسخة 1.2.0 متوفرة الآن, أنت تستخدم النسخة 1.0.0\./)).toBeInTheDocument();
    expect(prefs.getString('lastTimeAlerted')).toBe('2025-05-10T12:00:00.000');
    expect(prefs.getString('lastVersionAlerted')).toBe('1.2.0');
  });

  it('cannot be dismissed by the barrier or the back action', async () => {
    await open();
    fireEvent.click(screen.getByTestId('route-barrier'));
    // The void drops what handleBack returns, so act sees a synchronous callback.
    act(() => void appNavigator.handleBack());
    settle();
    expect(dialogTitle()).toBeInTheDocument();
  });

  it('shows the dialog once in its life, even when the app returns to the foreground', async () => {
    await open();
    act(() => appInfo.resume());
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The check started by resume returns at the shown flag before it asks the store, so the count
    // stays at 1.
    expect(store.lookUps).toBe(1);
    expect(appNavigator.routes.filter((r) => r.kind === 'dialog')).toHaveLength(1);
  });

  it('looks again on return to the foreground when the first look found nothing newer', async () => {
    store.info = { installedVersion: '1.0.0', storeVersion: '1.0.0' };
    await open();
    expect(dialogTitle()).toBeNull();
    // The first check left the shown flag false, so the resume below runs a full check and
    // compares 1.1.0 with 1.0.0.
    store.info = { installedVersion: '1.0.0', storeVersion: '1.1.0' };
    act(() => appInfo.resume());
    await act(() => vi.advanceTimersByTimeAsync(0));
    settle();
    expect(dialogTitle()).toBeInTheDocument();
  });

  it('stays away within three days of the last showing', async () => {
    // Two days are 48 hours, short of the 72-hour pause, so the newer 1.2.0 alone does not bring
    // the dialog up.
    await open({ lastTimeAlerted: '{"t":"s","v":"2025-05-08T12:00:00.000"}' });
    expect(dialogTitle()).toBeNull();
  });

  it('removes every key but "seen", opens the store page and closes on its button', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'حدث الآن' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    settle();
    expect(dialogTitle()).toBeNull();
    expect(screen.getByText('first page')).toBeInTheDocument();
    // The two alert records written when the dialog appeared go as well as auth, so no pause is
    // left in storage after the button.
    expect([...storage.data.keys()]).toEqual(['seen']);
    expect(store.opened).toEqual([STORE_URL]);
  });

  it('stays open after its button while the installed version is below the store minimum', async () => {
    // Installed 1.0.0 is below the minimum 1.1.0, so the button still opens the store but skips
    // the pop that would close the dialog.
    store.info = { installedVersion: '1.0.0', storeVersion: '1.2.0', minimumVersion: '1.1.0' };
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'حدث الآن' }));
    await act(() => vi.advanceTimersByTimeAsync(0));
    settle();
    expect(dialogTitle()).toBeInTheDocument();
    expect(store.opened).toEqual([STORE_URL]);
  });
});
