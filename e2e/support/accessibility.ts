import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { transitionsEnded } from './frames';

const BLOCKING = new Set(['serious', 'critical']);
/** The smallest tap target, both ways, in CSS pixels. */
const MIN_TARGET_PX = 24;

/**
 * What the page shows now has no serious or critical axe violation, and every
 * control it offers is at least 24 px each way. Colour contrast is not checked
 * inside `fixedColours`: elements whose two colours the design fixes (a text
 * on a picture, a status strip).
 */
export async function expectAccessible(page: Page, fixedColours: string[] = []): Promise<void> {
  // Fades change the colours axe measures.
  await transitionsEnded(page);
  const rest = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of fixedColours) contrast = contrast.exclude(selector);
  const colours = await contrast.analyze();
  const found = [...rest.violations, ...colours.violations]
    .filter((v) => BLOCKING.has(v.impact ?? ''))
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, 'serious or critical axe violations').toEqual([]);
  expect(await smallTargets(page), `controls smaller than ${MIN_TARGET_PX} px`).toEqual([]);
}

/** The controls a user can reach now (not in an inert or hidden layer) that are too small to tap. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate((min) => {
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], select, input, textarea, [role="button"], [role="link"]',
    );
    return [...controls]
      .filter((el) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.width < min || box.height < min))
      .map(
        ({ el, box }) =>
          `${el.tagName.toLowerCase()} "${(el.getAttribute('aria-label') ?? el.textContent ?? '').trim()}" ${Math.round(box.width)}x${Math.round(box.height)}`,
      );
  }, MIN_TARGET_PX);
}
