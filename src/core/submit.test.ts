/*
 * Checks that a guard lets one submit through at a time, frees itself after success or failure,
 * and reports a thrown error exactly once. The error bar's `show` is replaced by a spy, so its
 * texts can be compared without displaying anything.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from './failure';
import { errorBarQueue } from './feedback/errorBar';
import { SubmitGuard } from './submit';

afterEach(() => vi.restoreAllMocks());

describe('SubmitGuard', () => {
  it('runs one submit at a time and is usable again however it ended', async () => {
    const seen: boolean[] = [];
    const guard: SubmitGuard = new SubmitGuard(() => seen.push(guard.busy));
    let release: (v: string) => void = () => undefined;
    // run() calls the action synchronously, so `release` already holds the resolver when the next
    // submit is tried.
    const first = guard.run(() => new Promise<string>((r) => (release = r)));
    expect(await guard.run(async () => 'second')).toBeUndefined();
    release('sent');
    expect(await first).toBe('sent');
    // Only the first submit switched the flag on and off; the skipped one never reached the
    // callback.
    expect(seen).toEqual([true, false]);
    vi.spyOn(errorBarQueue, 'show').mockImplementation(() => undefined);
    expect(await guard.run(() => Promise.reject(new Error('x')))).toBeUndefined();
    expect(await guard.run(async () => 'again')).toBe('again');
  });

  it.each([
    [
      'no reply',
      new TransportError('No reply within 30000 ms'),
      'تعذر الإرسال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    ],
    [
      'a reply that does not read',
      new SyntaxError('Unexpected token <'),
      'تعذر على الخدمة الرد. حاول مرة أخرى بعد قليل.',
    ],
  ])('tells %s in the error bar unless the submit tells it itself', async (_, error, told) => {
    const shown = vi.spyOn(errorBarQueue, 'show').mockImplementation(() => undefined);
    const guard = new SubmitGuard();
    await guard.run(() => Promise.reject(error));
    const own = vi.fn();
    await guard.run(() => Promise.reject(error), { onError: own });
    // Two failures but one message: the second run's `onError` replaces the default report instead
    // of adding to it.
    expect(shown.mock.calls).toEqual([[told]]);
    expect(own).toHaveBeenCalledWith(error);
  });
});
