/*
 * Checks the hand-over between startAhead and joinAhead: who gets the early reply, how its failure
 * travels and when it has gone stale. Both work on one module-level map, so an entry left by one
 * test would reach the next; the clean-up after each test empties it through a session change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeSession } from '../../core/session';
import { joinAhead, startAhead } from './loadsAhead';

afterEach(() => {
  changeSession().done();
  vi.useRealTimers();
});

describe('calls started ahead of their page', () => {
  it('the first holder takes the call in flight; a later one, and one with nothing ahead, call anew', async () => {
    const ahead = vi.fn(async () => 'ahead');
    const own = vi.fn(async () => 'own');
    startAhead('news', ahead);
    // The second start finds the key taken and returns without calling, which is why `ahead` has
    // run once at the end.
    startAhead('news', ahead);
    const fetch = joinAhead('news', own);
    await expect(fetch()).resolves.toBe('ahead');
    await expect(fetch()).resolves.toBe('own');
    await expect(joinAhead('events', own)()).resolves.toBe('own');
    expect(ahead).toHaveBeenCalledOnce();
    expect(own).toHaveBeenCalledTimes(2);
  });

  it('a failure ahead reaches the holder that takes it, as its own call would', async () => {
    startAhead('offers', () => Promise.reject(new Error('no reply')));
    await expect(joinAhead('offers', async () => 'own')()).rejects.toThrow('no reply');
  });

  it.each<[string, () => void]>([
    ['a session begins or ends', () => changeSession().done()],
    ['half a minute passes', () => vi.advanceTimersByTime(30_000)],
  ])('nothing is handed over once %s', async (_, meanwhile) => {
    // Fake timers replace Date.now as well, so the age comes out as exactly 30,000 ms, and the
    // strict `<` already counts that as stale.
    vi.useFakeTimers();
    startAhead('stories', async () => 'the last user');
    meanwhile();
    await expect(joinAhead('stories', async () => 'own')()).resolves.toBe('own');
  });
});
