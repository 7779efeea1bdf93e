/*
 * Checks that zod adopts settings placed in its global before it loads.
 */
import { describe, expect, it } from 'vitest';

describe('zod settings', () => {
  it('zod builds its parsers without compiled code when the settings module loads first', async () => {
    // Dynamic imports, awaited in turn, keep the settings module first.
    await import('./zodConfig');
    const { z } = await import('zod');
    expect(z.config().jitless).toBe(true);
    // and parsing still works as before
    expect(z.object({ a: z.string() }).parse({ a: 'x', b: 1 })).toEqual({ a: 'x' });
  });
});
