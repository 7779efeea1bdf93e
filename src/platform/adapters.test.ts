/*
 * Checks how a network status becomes connection kinds and then a verdict, and how the push
 * adapter drives its plugin. The network rows are plain calls with fixed input. The push rows run
 * against a stub that records its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { determineConnectionStatus } from '../core/connectivity/connectivityStatus';
import { kindsOf } from './network';

/**
 * The mock factory reads this constant when the plugin is first imported. Loading ./push inside
 * the test keeps that import after this line has run.
 */
const plugin = {
  Debug: { setLogLevel: vi.fn() },
  initialize: vi.fn(),
  Notifications: { requestPermission: vi.fn(async () => true) },
  User: { addTags: vi.fn() },
};

// The CommonJS package arrives as its exports object, the plugin under `default`.
vi.mock('onesignal-cordova-plugin', () => ({ default: { default: plugin } }));

describe('network kinds', () => {
  // Rows four and five share one status: native gives other and disconnected, the browser wifi and
  // connected.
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
  it.each([
    ['a development build logs verbosely', true, [[6]]],
    ['a release leaves the SDK its own level', false, []],
  ])(
    'unwraps the plugin, initialises and asks with the settings fallback; %s',
    async (_, verbose, levels) => {
      // Both rows share the stub; without clearing, the release row would still see the [6] call
      // and fail.
      plugin.Debug.setLogLevel.mockClear();
      const { createOneSignalPush } = await import('./push');
      const push = createOneSignalPush({ verbose });
      await push.initialize('00000000-0000-4000-8000-000000000000');
      await expect(push.requestPermission(true)).resolves.toBe(true);
      expect(plugin.Debug.setLogLevel.mock.calls).toEqual(levels);
      expect(plugin.initialize).toHaveBeenCalledWith('00000000-0000-4000-8000-000000000000');
      expect(plugin.Notifications.requestPermission).toHaveBeenCalledWith(true);
    },
  );
});
