/*
 * Checks how the share sheet sorts a rejected plugin call: a cancel resolves to false, any other
 * error reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { capacitorShareSheet } from './share';

/**
 * vi.mock is moved above the imports, so its factory can only use a variable that vi.hoisted has
 * created by then.
 */
const share = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/share', () => ({ Share: { share } }));

describe('capacitorShareSheet', () => {
  it.each([
    ['the native cancel', new Error('Share canceled')],
    ['the browser abort', new DOMException('Share canceled', 'AbortError')],
  ])('reports %s as dismissed, not failed', async (_, error) => {
    share.mockRejectedValueOnce(error);
    await expect(capacitorShareSheet.share({ text: 'x' })).resolves.toBe(false);
  });

  it('passes other failures on', async () => {
    share.mockRejectedValueOnce(new Error('Share API not available in this browser'));
    await expect(capacitorShareSheet.share({ text: 'x' })).rejects.toThrow('not available');
  });
});
