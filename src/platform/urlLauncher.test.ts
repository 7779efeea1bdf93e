// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webUrlLauncher } from './urlLauncher';

afterEach(() => vi.restoreAllMocks());

describe('webUrlLauncher', () => {
  // "nonsense" has no scheme, so parsing throws and the answer is false; the whatsapp address
  // parses, but its scheme is not in the launcher's list.
  it.each([
    ['https://kelvane.example/', true],
    ['tel:920012345', true],
    ['sms:920012345?body=x', true],
    ['whatsapp://send?phone=+966920012345', false],
    ['javascript:alert(1)', false],
    ['nonsense', false],
  ])('%s can be opened: %s', async (url, openable) => {
    await expect(webUrlLauncher.canOpen(url)).resolves.toBe(openable);
  });

  it('opens pages in a new tab without handing over the app window', async () => {
    // The launcher never attaches its link to the page, so the click is caught on the prototype. A
    // plain function is needed here, since an arrow function would not receive the link as "this".
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      expect(this.target).toBe('_blank');
      expect(this.rel).toContain('noopener');
    });
    await expect(webUrlLauncher.open('https://kelvane.example/')).resolves.toBe(true);
    // The checks inside the mock run only on a click; this count proves they ran.
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('refuses what it cannot open', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(webUrlLauncher.open('javascript:alert(1)')).resolves.toBe(false);
    expect(click).not.toHaveBeenCalled();
  });
});
