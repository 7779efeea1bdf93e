// `npm run bench`: builds the production app and an empty React page the same
// way, drives the system's Chromium at phone size with the CPU slowed 4x, and
// prints each figure beside the empty page's, measured in the same run, so it
// reads as a ratio. A tool for people, not a test: nothing here fails a build.
//
// To add a case, add a row to CASES: `app` and `baseline` each take the run's
// context and return one figure; timed cases run BENCH_RUNS times (default 5)
// and report the median. BENCH_CASE=<part of a name> runs the matching rows alone.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { planPoint } from '../gateway/fixtures/map.ts';
import { fixtureNumbers } from '../gateway/fixtures/users.ts';
import { firstLoadBytes } from './firstLoad.mjs';
import { systemChromium } from './systemChromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'node_modules', '.cache', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Deliberate pauses, left out of the figures: the splash page's (SPLASH_MS)
// and the one between the code request's answer and the code page (CODE_PAGE_DELAY_MS).
const SPLASH_MS = 3000;
const CODE_PAGE_DELAY_MS = 1000;
const OTP = '123456';

// ---------------------------------------------------------------- the cases

/** Opens `url` and answers when (ms since navigation) the first frame showing `selector` was painted. */
async function navigationToPainted(page, url, selector) {
  await page.addInitScript((sel) => window.__bench.watch(sel), selector);
  await page.goto(url);
  return page.evaluate((sel) => window.__bench.watched[sel], selector);
}

/** Taps `target` and answers how long from the press until the first frame showing `selector` was painted. */
async function tapToPainted(page, target, selector) {
  await page.evaluate((sel) => window.__bench.watch(sel), selector);
  await target.click();
  const at = await page.evaluate((sel) => window.__bench.watched[sel], selector);
  return at - (await page.evaluate(() => window.__bench.lastPress));
}

/** The app on its user-type choice, onboarding already seen. */
async function openUserType(page, app) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
  await page.goto(app);
  await page.getByText('مجتمع أورفل', { exact: true }).waitFor({ timeout: SPLASH_MS + 10_000 });
}

/** The empty page: a button that shows a heading. */
async function emptyPageTap(page, { baseline }) {
  await page.goto(baseline);
  await page.getByRole('button', { name: 'next' }).waitFor();
  return tapToPainted(page, page.getByRole('button', { name: 'next' }), '[data-bench="next"]');
}

/** A signed-in beneficiary on the app's first signed-in page. */
async function signInBeneficiary(page, app) {
  await openUserType(page, app);
  await page.getByText('مجتمع أورفل', { exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(fixtureNumbers.beneficiary);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(OTP);
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
  await page.waitForFunction(() => localStorage.getItem('CapacitorStorage.kv.auth') !== null);
}

/** A facilities reply of `count` facilities spread over the site plan, in ten groups of one suburb. */
function facilitiesReply(count) {
  const groups = Array.from({ length: 10 }, () => []);
  for (let i = 0; i < count; i++) {
    // Golden-ratio steps spread the points evenly without a grid.
    const [lat, lng] = planPoint(0.05 + 0.9 * ((i * 0.618034) % 1), 0.05 + 0.9 * ((i * 0.414214) % 1));
    groups[i % 10].push({
      facilityName: `مرفق ${i + 1}`,
      categoryId: String(1 + (i % 5)),
      facilityId: 10_000 + i,
      isFacilityAddedToFavorites: false,
      facilityStatus: 'تم الإفتتاح',
      facilityLocationURL: 'https://maps.kelvane.example/',
      projectOfFacility: 'مشروع بالفيرا',
      coordinates: [{ longitude: lng.toFixed(5), latitude: lat.toFixed(5) }],
      workingHours: [{ startTime: '06:00 ص', endTime: '11:00 م' }],
      images: [],
    });
  }
  const corners = [
    [0.04, 0.04],
    [0.96, 0.04],
    [0.96, 0.96],
    [0.04, 0.96],
  ];
  return {
    Header: {
      ResTime: new Date().toISOString(),
      ChId: 'KLV-MOBILE',
      RefId: '1',
      ReqID: 'bench',
      Status: { Code: 200, Description: 'Success' },
    },
    Body: {
      result: [
        {
          suburbName: 'ضاحية القياس',
          suburbId: 'BENCH',
          suburbInformation: {
            description: '',
            locationName: '',
            unitsNumber: '0',
            area: null,
            coordinates: corners.map((c) => ({ coordinate: planPoint(...c).join(',') })),
            images: [],
          },
          suburbfacility: groups,
        },
      ],
    },
  };
}

const MAP_MARKERS = '.map-facility-marker, .map-cluster';

/** From opening the map page to the first frame with its markers, the gateway answering with `count` facilities. */
async function mapFirstRender(page, { app, gateway }, count) {
  await signInBeneficiary(page, app);
  await fetch(`${gateway}/__control/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/v1/OrvelApp/GetFacilitiesV2', body: facilitiesReply(count) }),
  });
  // Through the tab bar, as a user opens it: from the press to the first frame with markers.
  return tapToPainted(
    page,
    page.getByRole('navigation').getByRole('button', { name: 'الخريطة' }),
    MAP_MARKERS,
  );
}

// ------------------------------------------------------ the request form

/** A form of `count` text attributes, every fifth one checked by a pattern. */
function formOf(count) {
  const request_attributes = Array.from({ length: count }, (_, i) => ({
    name: `u_field_${i}`,
    type_value: i % 3 === 2 ? '200' : '100',
    label: `الحقل ${i + 1}`,
    tooltip: i % 4 === 0 ? 'معلومة عن الحقل' : '',
    mandatory: 'true',
    regex: i % 5 === 0 ? '^(\\d+)+$' : '',
    regexInvalidMessage: 'أرقام فقط',
    textLength: '40',
  }));
  const now = new Date().toISOString();
  return {
    Header: {
      ResTime: now,
      ChId: 'bench',
      RefId: '1',
      ReqID: 'bench',
      Status: { Code: 200, Description: 'OK' },
    },
    Body: {
      result: {
        request_info: [{ ticket_type: 'maintenance', category: 'residential', service: 'bench' }],
        request_attributes,
        blockingState: false,
        blockingMessage: '',
      },
    },
  };
}

/** Signs in and opens the services tab; false when this build has no way to it yet. */
async function openServicesTab(page, app) {
  await signInBeneficiary(page, app);
  const tab = page.getByText('الصيانة', { exact: true });
  try {
    await tab.first().waitFor({ timeout: 8000 });
  } catch {
    return false;
  }
  await tab.first().click();
  await page.getByRole('button', { name: 'تسريب مياه' }).waitFor();
  return true;
}

/** The services tab with the next form answering `count` attributes; false when it cannot be reached. */
async function serviceWithForm(page, { app, gateway }, count) {
  if (!(await openServicesTab(page, app))) return false;
  await fetch(`${gateway}/__control/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/v1/OrvelApp/GetServiceAttributes', body: formOf(count) }),
  });
  return true;
}

/** Tap on a service to its form's last field painted. */
async function formOpened(page, ctx, count) {
  if (!(await serviceWithForm(page, ctx, count))) return NaN;
  return tapToPainted(
    page,
    page.getByRole('button', { name: 'تسريب مياه' }),
    `[placeholder="الحقل ${count}"]`,
  );
}

/** Twenty keys typed into the first field (it has a pattern), until the last is painted. */
async function typedIntoPatternField(page, ctx, count) {
  if (!(await serviceWithForm(page, ctx, count))) return NaN;
  await page.getByRole('button', { name: 'تسريب مياه' }).click();
  const field = page.getByRole('textbox', { name: 'الحقل 1', exact: true });
  await field.waitFor();
  await field.focus();
  const start = await page.evaluate(() => performance.now());
  await page.keyboard.type('1234567890123456789x', { delay: 0 });
  await page.waitForFunction(() => document.querySelector('[placeholder="الحقل 1"]').value.length === 20);
  const end = await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => r(performance.now()))),
  );
  return end - start;
}

/** Signs the first resident in and opens the requests tab through the shell. */
async function openRequestsTab(page, app) {
  await signInBeneficiary(page, app);
  await page.getByRole('navigation').getByRole('button', { name: 'الطلبات' }).click();
  await page.getByRole('button', { name: 'طلب صيانة', exact: true }).waitFor();
}

/** One state's summary with `perType` requests in each of two types, as the gateway sends it. */
function requestsSummary(perType) {
  const requests = (service) =>
    Array.from({ length: perType }, (_, i) => ({
      details: {
        Number: `N${i}`,
        Service: `${service} ${i}`,
        Category: 'عام',
        'Created Date': '2026-03-01',
        createdTime: '09:00:00',
        SysId: `sys-${i}`,
        surveyDetails: { assessementID: null, assessementStatus: null, assessementValue: null },
      },
    }));
  return {
    Header: {
      ResTime: new Date().toISOString(),
      ChId: 'KLV',
      RefId: '1',
      ReqID: 'bench',
      Status: { Code: 200 },
    },
    Body: {
      result: [
        { requestTypeCode: '100', requestType: 'طلب صيانة', requests: requests('صيانة') },
        { requestTypeCode: '200', requestType: 'الدعم والمساندة', requests: requests('دعم') },
      ],
    },
  };
}

/** Requests tab: the tap on the second type's chip until its first card is painted. */
async function requestsChipSwitch(page, { app, gateway }, perType) {
  await fetch(`${gateway}/__control/override`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/v1/OrvelApp/GetRequestsSummary', body: requestsSummary(perType) }),
  });
  await openRequestsTab(page, app);
  return tapToPainted(
    page,
    page.getByRole('button', { name: 'الدعم والمساندة', exact: true }),
    'article[aria-label="دعم 0"]',
  );
}

const HOME_CALLS = ['/GetStories', '/GetVacanciesV2', '/GetEventByProjectV2', '/GetNews', '/GetOffers'];

/** The spread (ms) between the first and the last start of the resources whose address holds one of `parts`. */
async function startSpread(page, parts) {
  const handle = await page.waitForFunction((wanted) => {
    const starts = wanted.map((part) => {
      const entry = performance.getEntriesByType('resource').find((e) => e.name.includes(part));
      return entry?.startTime;
    });
    return starts.every((t) => t !== undefined) && Math.max(...starts) - Math.min(...starts);
  }, parts);
  return handle.jsonValue();
}

/** From sign-in to the home: how far apart the home's five loads start. */
async function homeCallsSpread(page, { app }) {
  await signInBeneficiary(page, app);
  return startSpread(page, HOME_CALLS);
}

/** The empty page starting five fetches in one tap: calls that start together. */
async function emptyPageFetches(page, { baseline, gateway }) {
  await page.goto(`${baseline}?gateway=${encodeURIComponent(gateway)}`);
  await page.getByRole('button', { name: 'load' }).click();
  return startSpread(
    page,
    HOME_CALLS.map((_, i) => `/health?call=${i}`),
  );
}

const CASES = [
  {
    name: 'start: navigation to onboarding painted, beyond the 3 s splash',
    unit: 'ms',
    app: async (page, { app }) =>
      (await navigationToPainted(page, app, '[data-testid="onboarding-page"]')) - SPLASH_MS,
    baseline: (page, { baseline }) => navigationToPainted(page, baseline, '[data-bench="ready"]'),
  },
  {
    name: 'user type to login: tap to page painted',
    unit: 'ms',
    app: async (page, { app }) => {
      await openUserType(page, app);
      return tapToPainted(
        page,
        page.getByText('مجتمع أورفل', { exact: true }),
        '[data-bench-text="تسجيل الدخول برقم الهاتف"]',
      );
    },
    baseline: emptyPageTap,
  },
  {
    name: 'login to code page: tap to page painted, beyond the 1 s pause',
    unit: 'ms',
    app: async (page, { app }) => {
      await openUserType(page, app);
      await page.getByText('مجتمع أورفل', { exact: true }).click();
      await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(fixtureNumbers.beneficiary);
      const ms = await tapToPainted(
        page,
        page.getByRole('button', { name: 'ارسال رمز التحقق' }),
        '[data-bench-text="التحقق من رقم الهاتف"]',
      );
      return ms - CODE_PAGE_DELAY_MS;
    },
    baseline: emptyPageTap,
  },
  {
    name: 'map page: opening to markers painted, 5,000 facilities',
    against: '50 facilities',
    unit: 'ms',
    app: (page, ctx) => mapFirstRender(page, ctx, 5000),
    baseline: (page, ctx) => mapFirstRender(page, ctx, 50),
  },
  {
    name: 'request form of 60 attributes against one of 5: tap to painted',
    unit: 'ms',
    against: 'form of 5',
    skipped: 'no services tab in this build yet',
    app: (page, ctx) => formOpened(page, ctx, 60),
    baseline: (page, ctx) => formOpened(page, ctx, 5),
  },
  {
    name: 'typing 20 keys into a pattern field, 60-field form against 5',
    unit: 'ms',
    against: 'form of 5',
    skipped: 'no services tab in this build yet',
    app: (page, ctx) => typedIntoPatternField(page, ctx, 60),
    baseline: (page, ctx) => typedIntoPatternField(page, ctx, 5),
  },
  {
    name: 'requests tab: chip switch with 2,000 requests a type',
    unit: 'ms',
    app: (page, ctx) => requestsChipSwitch(page, ctx, 2000),
    against: 'with 20',
    baseline: (page, ctx) => requestsChipSwitch(page, ctx, 20),
  },
  {
    name: 'home: spread of its five loads’ start times after sign-in',
    unit: 'ms',
    against: '5 fetches',
    app: homeCallsSpread,
    baseline: emptyPageFetches,
  },
  {
    name: 'first chunk, gzipped',
    unit: 'KiB',
    once: true,
    app: (_, { appDir }) => firstLoadBytes(appDir) / 1024,
    baseline: (_, { baselineDir }) => firstLoadBytes(baselineDir) / 1024,
  },
];

// ------------------------------------------------------------ in the page

/**
 * Installed before any of the page's scripts: remembers the last press and,
 * for each selector it is asked to watch, the time its first match was
 * painted. `[data-bench-text="…"]` matches a visible heading with that text.
 */
function benchProbe() {
  const matches = (sel) => {
    const m = /^\[data-bench-text="(.*)"\]$/.exec(sel);
    if (!m) return document.querySelector(sel) !== null;
    return [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].some(
      (h) => h.textContent.trim() === m[1] && h.getBoundingClientRect().height > 0,
    );
  };
  // The frame after the one that drew the change has been painted.
  const afterPaint = (resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
  window.__bench = {
    lastPress: 0,
    watched: {},
    watch(sel) {
      window.__bench.watched[sel] = new Promise((resolve) => {
        if (matches(sel)) return afterPaint(resolve);
        const observer = new MutationObserver(() => {
          if (!matches(sel)) return;
          observer.disconnect();
          afterPaint(resolve);
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      });
    },
  };
  document.addEventListener('pointerdown', (e) => (window.__bench.lastPress = e.timeStamp), true);
}

// ------------------------------------------------------------- the builds

const EMPTY_PAGE = {
  'index.html': `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="UTF-8" /><title>empty</title></head>
<body><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>
`,
  'main.jsx': `import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

const gateway = new URLSearchParams(location.search).get('gateway');
const fetchFive = () => {
  for (let i = 0; i < 5; i++) void fetch(gateway + '/health?call=' + i).catch(() => undefined);
};

function Page() {
  const [next, setNext] = useState(false);
  return (
    <main data-bench="ready">
      <button type="button" onClick={() => setNext(true)}>next</button>
      <button type="button" onClick={fetchFive}>load</button>
      {next && <h2 data-bench="next">next</h2>}
    </main>
  );
}

createRoot(document.getElementById('root')).render(<StrictMode><Page /></StrictMode>);
`,
};

function developmentSetting(name) {
  const text = readFileSync(join(root, '.env.development'), 'utf8');
  const m = new RegExp(`^\\s*${name}\\s*=\\s*(.*?)\\s*$`, 'm').exec(text);
  if (!m) throw new Error(`${name} is not set in .env.development`);
  return m[1];
}

async function buildApp(outDir, gateway) {
  // A production build, pointed at the gateway this run starts.
  Object.assign(process.env, {
    VITE_BASE_URL: `${gateway}/kelvane/public`,
    VITE_PROBE_URLS: `${gateway}/health`,
    VITE_CLIENT_ID: developmentSetting('VITE_CLIENT_ID'),
    VITE_CLIENT_SECRET: developmentSetting('VITE_CLIENT_SECRET'),
    VITE_MAP_TILE_ORIGIN: gateway,
    VITE_MAP_TILE_ACCOUNT: developmentSetting('VITE_MAP_TILE_ACCOUNT'),
    VITE_MAP_STYLE_A: developmentSetting('VITE_MAP_STYLE_A'),
    VITE_MAP_STYLE_B: developmentSetting('VITE_MAP_STYLE_B'),
    VITE_MAP_TILE_TOKEN: developmentSetting('VITE_MAP_TILE_TOKEN'),
  });
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

async function buildEmptyPage(outDir) {
  const src = join(work, 'empty-page');
  mkdirSync(src, { recursive: true });
  for (const [name, text] of Object.entries(EMPTY_PAGE)) writeFileSync(join(src, name), text);
  await build({
    root: src,
    configFile: false,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
}

// ------------------------------------------------------------- the servers

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.json': 'application/json',
};

/** Serves a build's files; anything else is a 404. */
function serveStatic(dir, port) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(port, 'localhost', () => resolve(server)));
}

function freePort() {
  return new Promise((resolve, reject) => {
    const s = createNetServer();
    s.on('error', reject);
    s.listen(0, 'localhost', () => {
      const { port } = s.address();
      s.close(() => resolve(port));
    });
  });
}

async function startGateway(port) {
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), ['gateway/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), GATEWAY_FIXED_OTP: OTP },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const health = `http://localhost:${port}/health`;
  for (let i = 0; i < 100; i++) {
    if (child.exitCode !== null) throw new Error('The local gateway stopped at start.');
    try {
      if ((await fetch(health)).ok) return child;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  child.kill();
  throw new Error('The local gateway did not answer at /health.');
}

// ---------------------------------------------------------------- the run

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** One figure from a fresh page at phone size with the CPU slowed down. */
async function measureOnce(browser, measure, ctx) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    const page = await context.newPage();
    await page.addInitScript(benchProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page, ctx);
  } finally {
    await context.close();
  }
}

async function figure(browser, measure, ctx, once) {
  if (once) return measure(undefined, ctx);
  const values = [];
  for (let i = 0; i < RUNS; i++) values.push(await measureOnce(browser, measure, ctx));
  return median(values);
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'empty');
  const [gatewayPort, appPort, baselinePort] = [await freePort(), await freePort(), await freePort()];
  const gatewayUrl = `http://localhost:${gatewayPort}`;

  console.log('Building the production app and the empty page…');
  await buildApp(appDir, gatewayUrl);
  await buildEmptyPage(baselineDir);

  const gateway = await startGateway(gatewayPort);
  const servers = [await serveStatic(appDir, appPort), await serveStatic(baselineDir, baselinePort)];
  const browser = await chromium.launch({ executablePath: systemChromium(), args: ['--disable-gpu'] });
  const ctx = {
    app: `http://localhost:${appPort}/`,
    baseline: `http://localhost:${baselinePort}/`,
    appDir,
    baselineDir,
    gateway: gatewayUrl,
  };
  try {
    console.log(
      `Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs.\n`,
    );
    // BENCH_CASE=<part of a name> runs the matching rows alone.
    const only = process.env.BENCH_CASE;
    for (const c of CASES.filter((row) => !only || row.name.includes(only))) {
      const app = await figure(browser, c.app, ctx, c.once);
      const baseline = await figure(browser, c.baseline, ctx, c.once);
      const digits = c.unit === 'ms' ? 0 : 1;
      const ratio = baseline > 0 ? `${(app / baseline).toFixed(1)}x` : '-';
      console.log(
        `${c.name.padEnd(64)} ${`${app.toFixed(digits)} ${c.unit}`.padStart(10)}` +
          `   ${(c.against ?? 'empty page').padEnd(13)} ${`${baseline.toFixed(digits)} ${c.unit}`.padStart(10)}   ${ratio.padStart(6)}`,
      );
    }
  } finally {
    await browser.close();
    for (const s of servers) s.close();
    gateway.kill();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
