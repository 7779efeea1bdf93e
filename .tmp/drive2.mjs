/*
 * Walks the locally served app through login and a set of its pages, saving a numbered screenshot
 * at each stop. The first argument picks the sections; without it they run one after another in
 * the same signed-in page. Fixed waits let each view settle before its picture is taken, and page
 * errors go to the terminal along the way.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
const base = 'http://localhost:5333';
const shot = (p, n) => p.screenshot({ path: `/tmp/cm/shots/${n}.png` });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-dev-shm-usage'] });
const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ar' });
await ctx.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: base });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.message));
page.on('console', (m) => m.type() === 'error' && console.log('CONSOLE', m.text()));
await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
await page.goto(base);
await page.getByText('مجتمع أورفل', { exact: true }).click({ timeout: 15000 });
await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill('0551000001');
await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
await page.waitForTimeout(1500);
/**
 * Takes the last six-digit group in the gateway log as the login code: with 111111 and later
 * 222222 logged, it uses 222222. The wait above gives the gateway time to write it. A log without
 * such a group makes this line throw.
 */
const otp = [...readFileSync('/tmp/cm/gw.log', 'utf8').matchAll(/(\d{6})/g)].pop()[1];
await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(otp);
await page.getByRole('button', { name: 'تحقق', exact: true }).click();
await page.waitForTimeout(2500);
/**
 * The page call is not awaited inside the browser, so the wait is what separates opening from the
 * screenshot. Pages that settle slowly pass a longer one, as the company page does with 4000 ms.
 */
const open = async (name, args, n, wait = 2000) => {
  await page.evaluate(([n, a]) => void window.__openNamedPage(false, n, a), [name, args]);
  await page.waitForTimeout(wait);
  await shot(page, n);
};
/**
 * Matched by substring, so "news,jobs" runs those two sections.
 */
const steps = process.argv[2] ?? 'all';
if (steps === 'all' || steps.includes('news')) await open('NewsScreen', { index: 2 }, '10-news');
if (steps === 'all' || steps.includes('events')) {
  await open('EventScreen', undefined, '20-events');
  await page.getByRole('button', { name: 'انضم الآن' }).first().click();
  await page.waitForTimeout(1200);
  await shot(page, '21-event-sheet');
  // The list behind the sheet has buttons of the same name, hence the search inside the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'انضم الآن' }).click();
  await page.waitForTimeout(2000);
  await shot(page, '22-event-form');
}
if (steps === 'all' || steps.includes('offers')) {
  await open('OffersScreen', undefined, '30-offers');
  await page.getByRole('button', { name: 'تطبيق العرض' }).first().click();
  await page.waitForTimeout(1500);
  await shot(page, '31-coupon');
  await page.getByRole('button', { name: 'نسخ الكود' }).click();
  await page.waitForTimeout(600);
  await shot(page, '32-copied');
  // Reading the clipboard needs the permission granted to this origin above.
  console.log('clipboard', await page.evaluate(() => navigator.clipboard.readText()));
}
if (steps === 'all' || steps.includes('jobs')) {
  await open('JobsScreen', undefined, '40-jobs');
  await page.getByRole('button', { name: 'التقديم على الوظيفة' }).first().click();
  await page.waitForTimeout(1500);
  await shot(page, '41-job-details');
}
if (steps === 'all' || steps.includes('company')) await open('AboutCompanyScreen', undefined, '50-company', 4000);
if (steps === 'all' || steps.includes('emergency')) await open('Emergency', undefined, '60-emergency');
if (steps === 'all' || steps.includes('support')) {
  await open('SupportScreen', undefined, '70-support');
  await page.getByRole('button', { name: 'المستندات' }).click();
  await page.waitForTimeout(1500);
  await shot(page, '71-documents');
  await page.getByRole('button', { name: 'دليل الساكن' }).click();
  await page.waitForTimeout(2500);
  await shot(page, '72-document');
}
// Lists window keys such as "__xRan", the marks that scripts in server HTML leave when they run;
// an empty list means none left one.
console.log('scripts', await page.evaluate(() => Object.keys(window).filter((k) => k.startsWith('__') && k.endsWith('Ran'))));
await browser.close();
