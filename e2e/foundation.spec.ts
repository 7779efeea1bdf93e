import { expect, test } from './support/gateway';

test.describe('the built app', () => {
  test('starts in Arabic, right to left, at phone size', async ({ page }) => {
    await page.goto('/');
    const html = page.locator('html');
    await expect(html).toHaveAttribute('dir', 'rtl');
    await expect(html).toHaveAttribute('lang', 'ar');
    expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  });

  test('renders its text with its own font, not a system one', async ({ page }) => {
    await page.goto('/');

    const bodyFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
    expect(bodyFont.split(',')[0].replace(/["']/g, '').trim()).toBe('Kelvane');

    // A face loads when text first needs it: put Arabic text on the page, styled as the app styles it.
    await page.evaluate(() => {
      const probe = document.createElement('p');
      probe.textContent = 'مرحبا بكم في مجتمعات كلفان';
      document.body.append(probe);
    });
    await expect
      .poll(
        () =>
          page.evaluate(async () => {
            await document.fonts.ready;
            const loaded = [...document.fonts].some(
              (face) => face.family.replace(/["']/g, '') === 'Kelvane' && face.status === 'loaded',
            );
            return loaded && document.fonts.check('16px Kelvane', 'مرحبا');
          }),
        { timeout: 10_000 },
      )
      .toBe(true);
  });
});
