import { expect, type Locator } from '@playwright/test';

/**
 * Two controls show different pictures: their icons, shot alone, differ.
 * Catches two assets that are named apart but drawn alike.
 */
export async function expectDrawnApart(a: Locator, b: Locator): Promise<void> {
  const [one, two] = await Promise.all([a.screenshot(), b.screenshot()]);
  expect(one.equals(two), 'both pictures are drawn alike').toBe(false);
}
