import { describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { installPreferences } from './preferences';
import { endSession, onSessionEnd } from './session';

describe('endSession', () => {
  it('clears every key but "seen" before the session listeners run', async () => {
    const prefs = await installPreferences(new MemoryKeyValueStorage());
    await prefs.setBool('seen', true);
    await prefs.setString('userToken', 'token-a');
    const seenByListener: string[][] = [];
    const stop = onSessionEnd(() => seenByListener.push([...prefs.getKeys()]));

    await endSession();

    expect(seenByListener).toEqual([['seen']]);
    stop();
  });

  it('stops calling a listener once it unsubscribes', async () => {
    await installPreferences(new MemoryKeyValueStorage());
    const listener = vi.fn();
    onSessionEnd(listener)();
    await endSession();
    expect(listener).not.toHaveBeenCalled();
  });
});
