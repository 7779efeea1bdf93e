/*
 * Runs the phone's keyboard watcher and haptics against mocked plugins. The mocked `addListener`
 * keeps each callback in `listeners`, so the test can play the system's events itself, and each
 * handle's `remove` notes its event in `removed`.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorKeyboard } from './keyboard';
import { capacitorHaptics } from './haptics';

type Listener = () => void;
const listeners = vi.hoisted(() => new Map<string, Listener>());
const removed = vi.hoisted(() => [] as string[]);
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (event: string, listener: Listener) => {
      listeners.set(event, listener);
      return { remove: async () => void removed.push(event) };
    },
  },
}));
const impact = vi.hoisted(() => vi.fn(async (_: unknown) => undefined));
vi.mock('@capacitor/haptics', () => ({ Haptics: { impact }, ImpactStyle: { Light: 'LIGHT' } }));

describe('keyboard on the phone', () => {
  it("follows the system's keyboard events until unsubscribed", async () => {
    const seen: boolean[] = [];
    const stop = capacitorKeyboard.watch((visible) => seen.push(visible));
    // `watch` returns before its dynamic import has settled, so the callbacks are not registered
    // yet at this point.
    await vi.waitFor(() => expect(listeners.size).toBe(2));
    listeners.get('keyboardWillShow')!();
    listeners.get('keyboardWillHide')!();
    expect(seen).toEqual([true, false]);
    stop();
    // `stop` returns no promise to await, and sorting keeps the check independent of the order of
    // removal.
    await vi.waitFor(() => expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']));
  });
});

describe('haptics on the phone', () => {
  it('gives a light impact, and a device without haptics stays quiet', async () => {
    await capacitorHaptics.lightImpact();
    expect(impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    // Rejects the next call only; `lightImpact` swallows it.
    impact.mockRejectedValueOnce(new Error('not available'));
    await expect(capacitorHaptics.lightImpact()).resolves.toBeUndefined();
  });
});
