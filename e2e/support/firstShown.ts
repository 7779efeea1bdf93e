import type { Page } from '@playwright/test';

let watchers = 0;

/**
 * Pushes `label` onto `events` the first time `selector` matches in the page,
 * in order with whatever the flow pushes from the page's request events.
 */
export async function recordFirstShown(page: Page, selector: string, events: string[], label: string) {
  const binding = `firstShown${++watchers}`;
  await page.exposeFunction(binding, () => events.push(label));
  await page.addInitScript(
    ([sel, name]) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(sel)) return;
        observer.disconnect();
        void (window as unknown as Record<string, () => Promise<void>>)[name]();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [selector, binding] as const,
  );
}
