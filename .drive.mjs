/*
 * Logs in to the locally served app in a phone-sized Arabic browser, then imports the module named
 * by the first command-line argument and awaits its default export, passing the page, a page
 * opener and a screenshot helper. The browser closes once that function resolves.
 */
import { chromium } from '@playwright/test';
const BASE = 'http://localhost:5650';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('console:', m.text()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
// Init scripts run before the page's own, so the app already finds its "seen" flag on first load.
await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
await page.goto(BASE);
await page.getByText('مجتمع أورفل', { exact: true }).click({ timeout: 15000 });
await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(process.env.NUM ?? '0551000001');
await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
await page.getByRole('textbox', { name: 'رمز التحقق' }).fill('123456');
await page.getByRole('button', { name: 'تحقق', exact: true }).click();
await page.waitForTimeout(1500);
/**
 * The import runs inside the page, so the dev server resolves the path. The opener's result is
 * dropped, so callers must wait for the new page themselves.
 */
const open = (name, args) =>
  page.evaluate(async ([n, a]) => {
    const kit = await import('/src/kit/index.ts');
    void kit.openNamedPage(false, n, a);
  }, [name, args]);
const shot = (n) => page.screenshot({ path: `/tmp/svc-shots/${n}.png` });
globalThis.ctx = { page, open, shot };
const script = process.argv[2];
const mod = await import(script);
await mod.default(globalThis.ctx);
await browser.close();
