/*
 * Exercises the module-wide store of calls started before their page: who receives a call, when it
 * goes stale and how often its reply is freed. The store outlives a single test, so a session
 * change after each one empties it. Freshness is measured with Date.now(), so the timing cases
 * move a fake clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { changeSession } from '../session';
import { joinAhead, joinAheadOrAnew, startAhead, takeAhead } from './loadsAhead';

afterEach(() => {
  changeSession().done();
  vi.useRealTimers();
});

describe('calls started ahead of their page', () => {
  it('the first holder takes the call in flight; a later one, and one with nothing ahead, call anew', async () => {
    const ahead = vi.fn(async () => 'ahead');
    const own = vi.fn(async () => 'own');
    startAhead('news', ahead);
    // The key is still held, so this second start makes no call and `ahead` runs once in total.
    startAhead('news', ahead);
    const fetch = joinAhead('news', own);
    await expect(fetch()).resolves.toBe('ahead');
    // The first fetch() removed the entry, so the same function now falls through to its own call.
    await expect(fetch()).resolves.toBe('own');
    await expect(joinAhead('events', own)()).resolves.toBe('own');
    expect(ahead).toHaveBeenCalledOnce();
    expect(own).toHaveBeenCalledTimes(2);
  });

  it('a failure ahead reaches the holder that takes it, as its own call would', async () => {
    startAhead('offers', () => Promise.reject(new Error('no reply')));
    await expect(joinAhead('offers', async () => 'own')()).rejects.toThrow('no reply');
  });

  // The number is how often `own` must run: 0 when the early reply is used, 1 when it failed or
  // was undefined.
  it.each<[string, () => Promise<string | undefined>, number]>([
    ['an answer ahead is taken', async () => 'ahead', 0],
    ['a failure ahead is called anew', () => Promise.reject(new Error('no reply')), 1],
    ['no reply ahead is called anew', async () => undefined, 1],
  ])('a quiet call ahead: %s', async (_, ahead, anew) => {
    const own = vi.fn(async () => 'own');
    startAhead('map', ahead);
    await expect(joinAheadOrAnew('map', own)()).resolves.toBe(anew ? 'own' : 'ahead');
    expect(own).toHaveBeenCalledTimes(anew);
  });

  it.each<[string, () => void]>([
    ['a session begins or ends', () => changeSession().done()],
    ['half a minute passes', () => vi.advanceTimersByTime(30_000)],
  ])('nothing is handed over once %s', async (_, meanwhile) => {
    vi.useFakeTimers();
    startAhead('stories', async () => 'the last user');
    meanwhile();
    await expect(joinAhead('stories', async () => 'own')()).resolves.toBe('own');
  });

  // Runs after 59,000 ms have already passed, so the clock reaches 119,000 ms, well beyond the
  // 60,000 ms limit.
  const stale = () => vi.advanceTimersByTime(60_000);
  it.each<[string, () => void, number]>([
    ['taken', () => void takeAhead('file'), 0],
    ['stale when another call starts', () => (stale(), startAhead('other', async () => 'more')), 1],
    ['stale when asked for', () => (stale(), expect(takeAhead('file')).toBeUndefined()), 1],
    ['left when the session ends', () => changeSession().done(), 1],
  ])('a reply kept longer is freed once, when %s', (_, meanwhile, drops) => {
    vi.useFakeTimers();
    const drop = vi.fn();
    startAhead('file', async () => 'bytes', { freshMs: 60_000, drop });
    // Past the 30,000 ms default but inside this entry's own 60,000 ms, so the "taken" case still
    // gets its reply.
    vi.advanceTimersByTime(59_000);
    meanwhile();
    // A further session change must not free the reply again, since a taken or dropped entry has
    // left the store.
    changeSession().done();
    expect(drop).toHaveBeenCalledTimes(drops);
  });
});
