import { describe, expect, it, vi } from 'vitest';
import { determineConnectionStatus } from '../core/connectivity/connectivityStatus';
import { kindsOf } from './network';

const plugin = {
  Debug: { setLogLevel: vi.fn() },
  initialize: vi.fn(),
  Notifications: { requestPermission: vi.fn(async () => true) },
  User: { addTags: vi.fn() },
};

// The CommonJS package arrives as its exports object, the plugin under `default`.
vi.mock('onesignal-cordova-plugin', () => ({ default: { default: plugin } }));

describe('network kinds', () => {
  it.each([
    [{ connected: true, connectionType: 'wifi' }, true, ['wifi'], 'connected'],
    [{ connected: true, connectionType: 'cellular' }, true, ['mobile'], 'connected'],
    [{ connected: false, connectionType: 'none' }, true, [], 'disconnected'],
    // On the phone an unknown connection is ethernet or bluetooth.
    [{ connected: true, connectionType: 'unknown' }, true, ['other'], 'disconnected'],
    // Browsers without the Network Information API call every connection unknown.
    [{ connected: true, connectionType: 'unknown' }, false, ['wifi'], 'connected'],
  ] as const)('%j on native=%s is %j', (status, native, kinds, verdict) => {
    expect(kindsOf(status, native)).toEqual(kinds);
    expect(determineConnectionStatus(kindsOf(status, native), true)).toBe(verdict);
  });
});

describe('push on the phone', () => {
  it('unwraps the plugin, logs verbosely, initialises and asks with the settings fallback', async () => {
    const { createOneSignalPush } = await import('./push');
    const push = createOneSignalPush();
    await push.initialize('00000000-0000-4000-8000-000000000000');
    await expect(push.requestPermission(true)).resolves.toBe(true);
    expect(plugin.Debug.setLogLevel).toHaveBeenCalledWith(6);
    expect(plugin.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
    expect(plugin.Notifications.requestPermission).toHaveBeenCalledWith(true);
  });
});
