import { afterEach, describe, expect, it, vi } from 'vitest';
import { createCapacitorStatusBar, type StatusBarLook } from './statusBar';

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

// The start-up look: a dark green bar, dark icons on Android, a dark bar (light text) on iOS.
const LOOK: StatusBarLook = { color: '#0E4331', androidIcons: 'dark', iosBrightness: 'dark' };

describe('status bar', () => {
  it.each([
    ['ios', LOOK, 'DARK', false],
    ['ios', { ...LOOK, iosBrightness: 'light' }, 'LIGHT', false],
    ['android', LOOK, 'LIGHT', true],
    ['android', { ...LOOK, androidIcons: 'light' }, 'DARK', true],
  ] as const)('on %s, %j takes the plugin style %s', async (name, look, style, painted) => {
    platform.name = name;
    await createCapacitorStatusBar().configure(look);
    expect(plugin.setStyle).toHaveBeenCalledWith({ style });
    expect(plugin.setBackgroundColor.mock.calls).toEqual(painted ? [[{ color: '#0E4331' }]] : []);
  });
});
