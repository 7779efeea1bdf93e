import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_STATUS_BAR, createCapacitorStatusBar, type StatusBarLook } from './statusBar';

const platform = vi.hoisted(() => ({ name: 'ios' }));
const plugin = vi.hoisted(() => ({
  setStyle: vi.fn(async () => undefined),
  setBackgroundColor: vi.fn(async () => undefined),
}));
vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => true },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugin, Style: { Dark: 'DARK', Light: 'LIGHT' } }));

afterEach(() => vi.clearAllMocks());

// A dark green bar with dark icons on Android and a dark bar (light text) on iOS.
const LOOK: StatusBarLook = { color: '#0E4331', androidIcons: 'dark', iosBrightness: 'dark' };

describe('status bar', () => {
  it.each([
    ['ios', LOOK, 'DARK', false],
    ['ios', { ...LOOK, iosBrightness: 'light' }, 'LIGHT', false],
    ['android', LOOK, 'LIGHT', true],
    ['android', { ...LOOK, androidIcons: 'light' }, 'DARK', true],
    // the app's own bar: light icons on the dark green on both systems
    ['android', APP_STATUS_BAR, 'DARK', true],
    ['ios', APP_STATUS_BAR, 'DARK', false],
  ] as const)('on %s, %j takes the plugin style %s', async (name, look, style, painted) => {
    platform.name = name;
    await createCapacitorStatusBar().configure(look);
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
    expect(plugin.setBackgroundColor.mock.calls).toEqual(painted ? [[{ color: '#0E4331' }]] : []);
  });
});
