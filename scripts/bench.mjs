// `npm run bench`: builds the production app, an empty React page and an
// empty Leaflet page the same way, serves them with gzip, drives the system's
// Chromium at phone size with the CPU slowed 4x, and prints each figure beside
// the one it is measured against in the same run, so it reads as a ratio; a
// row with a goal says whether the ratio meets it. A tool for people, not a
// test: nothing here fails a build.
//
// Settings: BENCH_RUNS (default 5) runs per timed figure, the median shown;
// BENCH_LIGHTHOUSE_RUNS (default 3) per Lighthouse score; BENCH_PORT_OFFSET
// fixes the ports (gateway 8850, pages 4250 to 4252, Lighthouse's browsers
// 9250 to 9259, each plus the offset) so runs can sit beside other servers, as the
// flows' E2E_PORT_OFFSET does; without it, free ports are taken. Lighthouse's
// browser is the system's Chromium too; nothing is downloaded.
//
// Paint times come from the browser's own entries where it has them (element
// timing for the watched content, largest contentful paint for the start);
// otherwise from the frame after the one that drew the change.
//
// To add a case, add a row to CASES: `app` and `baseline` each take a fresh
// page, the run's context and the run's number and return one figure (a
// baseline may also be a fixed number, such as a budget); `once` rows are
// measured once, without a page. BENCH_CASE=<part of a name> runs the
// matching rows alone.
/* global window, document, requestAnimationFrame, MutationObserver */
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { dirname, extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { mapFacilities, planPoint } from '../gateway/fixtures/map.ts';
import { fixtureNumbers } from '../gateway/fixtures/users.ts';
import { firstLoadAllBytes, firstLoadBytes } from './firstLoad.mjs';
import { systemChromium } from './systemChromium.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const work = join(root, 'node_modules', '.cache', 'bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3));
const PORT_OFFSET =
  process.env.BENCH_PORT_OFFSET === undefined ? undefined : Number(process.env.BENCH_PORT_OFFSET);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
// Lighthouse's mobile network as its applied (DevTools) throttling sets it:
// its 150 ms and 1.6 Mbit/s "slow 4G", scaled by its own factors.
const MOBILE_NETWORK = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
  uploadThroughput: (750 * 1024 * 0.9) / 8,
};
// Deliberate pauses, left out of the figures: the splash page's (SPLASH_MS),
// the one between the code request's answer and the code page
// (CODE_PAGE_DELAY_MS) and the one between the code's acceptance and the home
// (LANDING_PAUSE_MS).
const SPLASH_MS = 3000;
const CODE_PAGE_DELAY_MS = 1000;
const LANDING_PAUSE_MS = 1000;
const OTP = '123456';
const HOME_CALLS = ['GetStories', 'GetVacanciesV2', 'GetEventByProjectV2', 'GetNews', 'GetOffers'];

// ---------------------------------------------------------------- the cases

/** Opens `url` and answers when (ms since navigation) `selector` was painted. */
async function navigationToPainted(page, url, selector) {
  await page.addInitScript((sel) => window.__bench.watch(sel), selector);
  await page.goto(url);
  return page.evaluate((sel) => window.__bench.watched[sel], selector);
}

/** Opens `url` and answers the largest contentful paint once `selector` has been painted. */
async function largestPaint(page, url, selector) {
  await navigationToPainted(page, url, selector);
  return page.evaluate(() => window.__bench.largestPaint());
}

/** Taps `target` and answers how long from the press until `selector` was painted. */
async function tapToPainted(page, target, selector, count) {
  await page.evaluate(([sel, n]) => window.__bench.watch(sel, n), [selector, count]);
  await target.click();
  const at = await page.evaluate((sel) => window.__bench.watched[sel], selector);
  return at - (await page.evaluate(() => window.__bench.lastPress));
}

/** The app on its user-type choice, onboarding already seen. */
async function openUserType(page, app) {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.kv.seen', '{"t":"b","v":true}'));
  await page.goto(app);
  await page.getByText('مجتمع أورفل', { exact: true }).waitFor({ timeout: SPLASH_MS + 20_000 });
}

/** The empty page: a button that shows a heading. */
async function emptyPageTap(page, { baseline }) {
  await page.goto(baseline);
  await page.getByRole('button', { name: 'next' }).waitFor();
  return tapToPainted(page, page.getByRole('button', { name: 'next' }), '[data-bench="next"]');
}

/** A beneficiary from the code page to the home tab, the code sent; the home has not loaded yet. */
async function signInBeneficiary(page, app) {
  await openUserType(page, app);
  await page.getByText('مجتمع أورفل', { exact: true }).click();
  await page.getByRole('textbox', { name: 'أدخل رقم الهاتف' }).fill(fixtureNumbers.beneficiary);
  await page.getByRole('button', { name: 'ارسال رمز التحقق' }).click();
  await page.getByRole('textbox', { name: 'رمز التحقق' }).fill(OTP);
  await page.getByRole('button', { name: 'تحقق', exact: true }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' }).waitFor({ timeout: 20_000 });
}

/** Until no request has started or ended for `quietMs`: a user who has read the page before tapping on. */
async function settled(page, quietMs = 700) {
  await page.evaluate(
    (quiet) =>
      new Promise((resolve) => {
        let last = performance.now();
        const observer = new PerformanceObserver(() => (last = performance.now()));
        observer.observe({ type: 'resource' });
        const check = () => {
          if (performance.now() - last >= quiet) {
            observer.disconnect();
            resolve();
          } else setTimeout(check, 100);
        };
        setTimeout(check, quiet);
      }),
    quietMs,
  );
}

/** Answers once per run, however many rows read it: the figures that one walk through the app gives. */
function perRun(measure) {
  const runs = new Map();
  return (page, ctx, run) => {
    if (!runs.has(run)) runs.set(run, measure(page, ctx));
    return runs.get(run);
  };
}

/**
 * From the code's acceptance to the home's calls, on the page's own clock:
 * when the code's answer had arrived, when the first home call started, and
 * how far apart the home calls started.
 */
const homeCalls = perRun(async (page, { app }) => {
  await signInBeneficiary(page, app);
  await page.getByText('مرحبًا,', { exact: true }).waitFor({ timeout: 20_000 });
  const timings = await page.evaluate(
    (names) =>
      new Promise((resolve) => {
        const read = () => {
          const entries = performance.getEntriesByType('resource');
          const answer = entries.find((e) => e.name.includes('/ValidateOTP'));
          const starts = names.map((n) => entries.find((e) => e.name.includes(`/${n}`))?.startTime);
          if (answer && starts.every((s) => s !== undefined)) resolve({ answer: answer.responseEnd, starts });
          else setTimeout(read, 100);
        };
        read();
      }),
    HOME_CALLS,
  );
  return {
    answerToFirstCall: Math.min(...timings.starts) - timings.answer,
    spread: Math.max(...timings.starts) - Math.min(...timings.starts),
  };
});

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

// Every facility a marker stands for: its own marker, or its share of a numbered bubble.
const MAP_MARKERS = '[bench-markers]';
const mapTab = (page) => page.getByRole('navigation').getByRole('button', { name: 'الخريطة' });

async function answerFacilities(gateway, count, times = 1) {
  await control(gateway, 'override', {
    path: '/v1/OrvelApp/GetFacilitiesV2',
    body: facilitiesReply(count),
    times,
  });
}

/** The map through its tab, from the tap to every facility's marker painted. */
async function mapTabOpened(page, { app, gateway }, count) {
  // Set before sign-in: the idle home already asks for the map's facilities.
  await answerFacilities(gateway, count);
  await signInBeneficiary(page, app);
  await settled(page);
  return tapToPainted(page, mapTab(page), MAP_MARKERS, count);
}

/** The first visit of the map tab and the second, after the home tab in between, with the gateway's own map. */
const mapVisits = perRun(async (page, { app }) => {
  await signInBeneficiary(page, app);
  await settled(page);
  const markers = mapFacilities.length;
  const first = await tapToPainted(page, mapTab(page), MAP_MARKERS, markers);
  await page.getByRole('navigation').getByRole('button', { name: 'الرئيسية' }).click();
  await page.getByText('مرحبًا,', { exact: true }).waitFor();
  await settled(page);
  const second = await tapToPainted(page, mapTab(page), MAP_MARKERS, markers);
  return { first, second };
});

/** The empty Leaflet page: a button that shows a map with one marker over the gateway's tiles. */
async function emptyLeafletTap(page, { leaflet }) {
  await page.goto(leaflet);
  await page.getByRole('button', { name: 'next' }).waitFor();
  return tapToPainted(page, page.getByRole('button', { name: 'next' }), '.bench-marker');
}

/** A ticket's details, then its PDF: each from the tap to its content painted. */
const ticketAndPdf = perRun(async (page, { app }) => {
  await signInBeneficiary(page, app);
  await settled(page);
  await page.getByRole('navigation').getByRole('button', { name: 'الطلبات' }).click();
  const details = page
    .getByRole('article', { name: 'تسرب مياه في المطبخ' })
    .getByRole('button', { name: 'تفاصيل الطلب' });
  await details.waitFor();
  const opening = await tapToPainted(page, details, '[aria-label="ملخص الطلب"]');
  await page.getByRole('region', { name: 'مرفقات النظام' }).waitFor();
  await settled(page);
  const preview = page.getByRole('button', { name: 'معاينة تقرير_الزيارة.pdf' });
  const pdf = await tapToPainted(page, preview, '[data-pdf-viewer] canvas[data-drawn]');
  return { opening, pdf };
});

// The checks a server may send with a form field: one that runs in linear
// time, and one that backtracks on a near miss (the last key is no digit).
const PATTERNS = { linear: '^\\d+$', backtracking: '^(\\d+)+$' };

/** A form of `count` text attributes, every fifth one checked by `pattern`. */
function formOf(count, pattern) {
  const request_attributes = Array.from({ length: count }, (_, i) => ({
    name: `u_field_${i}`,
    type_value: i % 3 === 2 ? '200' : '100',
    label: `الحقل ${i + 1}`,
    tooltip: i % 4 === 0 ? 'معلومة عن الحقل' : '',
    mandatory: 'true',
    regex: i % 5 === 0 ? pattern : '',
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

/** Signs in and opens the services tab, the next form answering `count` attributes. */
async function serviceWithForm(page, { app, gateway }, count, pattern = PATTERNS.linear) {
  await signInBeneficiary(page, app);
  await page.getByRole('navigation').getByRole('button', { name: 'الصيانة' }).click();
  await page.getByRole('button', { name: 'تسريب مياه' }).waitFor();
  await control(gateway, 'override', {
    path: '/v1/OrvelApp/GetServiceAttributes',
    body: formOf(count, pattern),
  });
}

/** Tap on a service to its form's last field painted. */
async function formOpened(page, ctx, count) {
  await serviceWithForm(page, ctx, count);
  return tapToPainted(
    page,
    page.getByRole('button', { name: 'تسريب مياه' }),
    `[placeholder="الحقل ${count}"]`,
  );
}

/** Twenty keys typed into the first field (it has a pattern), until the last is painted. */
async function typedIntoPatternField(page, ctx, count, pattern) {
  await serviceWithForm(page, ctx, count, pattern);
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
  await signInBeneficiary(page, app);
  await control(gateway, 'override', {
    path: '/v1/OrvelApp/GetRequestsSummary',
    body: requestsSummary(perType),
  });
  await page.getByRole('navigation').getByRole('button', { name: 'الطلبات' }).click();
  await page.getByRole('button', { name: 'طلب صيانة', exact: true }).waitFor();
  return tapToPainted(
    page,
    page.getByRole('button', { name: 'الدعم والمساندة', exact: true }),
    'article[aria-label="دعم 0"]',
  );
}

const HOME_LOAD_PATHS = ['/GetStories', '/GetVacanciesV2', '/GetEventByProjectV2', '/GetNews', '/GetOffers'];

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
  return startSpread(page, HOME_LOAD_PATHS);
}

/** The empty page starting five fetches in one tap: calls that start together. */
async function emptyPageFetches(page, { baseline, gateway }) {
  await page.goto(`${baseline}?gateway=${encodeURIComponent(gateway)}`);
  await page.getByRole('button', { name: 'load' }).click();
  return startSpread(
    page,
    HOME_LOAD_PATHS.map((_, i) => `/health?call=${i}`),
  );
}

/** The median Lighthouse mobile performance score of a page, with the throttling given. */
async function lighthouseScore(url, ctx, throttling) {
  const scores = [];
  for (let i = 0; i < LIGHTHOUSE_RUNS; i++) scores.push(await lighthouseRun(url, ctx, throttling));
  return median(scores);
}

const LIGHTHOUSE_APPLIED = {
  throttlingMethod: 'devtools',
  throttling: {
    cpuSlowdownMultiplier: CPU_SLOWDOWN,
    requestLatencyMs: MOBILE_NETWORK.latency,
    downloadThroughputKbps: (MOBILE_NETWORK.downloadThroughput * 8) / 1024,
    uploadThroughputKbps: (MOBILE_NETWORK.uploadThroughput * 8) / 1024,
  },
};

const CASES = [
  {
    name: 'start: navigation to the splash painted (largest paint)',
    unit: 'ms',
    app: (page, { app }) => largestPaint(page, app, 'img[data-boot-splash], [data-testid="splash-page"] img'),
    baseline: (page, { baseline }) => largestPaint(page, baseline, '[data-bench="ready"]'),
  },
  {
    name: 'start: navigation to onboarding painted, beyond the 3 s splash',
    unit: 'ms',
    app: async (page, { app }) =>
      (await navigationToPainted(page, app, '[data-testid="onboarding-page"]')) - SPLASH_MS,
    baseline: (page, { baseline }) => navigationToPainted(page, baseline, '[data-bench="ready"]'),
  },
  {
    name: 'start, mobile network: navigation to the splash painted',
    unit: 'ms',
    network: MOBILE_NETWORK,
    app: (page, { app }) => largestPaint(page, app, 'img[data-boot-splash], [data-testid="splash-page"] img'),
    baseline: (page, { baseline }) => largestPaint(page, baseline, '[data-bench="ready"]'),
  },
  {
    name: 'start, mobile network: onboarding painted, beyond the splash',
    unit: 'ms',
    network: MOBILE_NETWORK,
    app: async (page, { app }) =>
      (await navigationToPainted(page, app, '[data-testid="onboarding-page"]')) - SPLASH_MS,
    baseline: (page, { baseline }) => navigationToPainted(page, baseline, '[data-bench="ready"]'),
  },
  {
    name: 'Lighthouse mobile score, simulated throttling',
    unit: '',
    once: true,
    lighthouse: true,
    goal: { atLeast: 97 },
    app: (_, ctx) => lighthouseScore(ctx.app, ctx, { throttlingMethod: 'simulate' }),
    baseline: (_, ctx) => lighthouseScore(ctx.baseline, ctx, { throttlingMethod: 'simulate' }),
  },
  {
    name: 'Lighthouse mobile score, applied, CPU 4x',
    unit: '',
    once: true,
    lighthouse: true,
    goal: { atLeast: 75 },
    app: (_, ctx) => lighthouseScore(ctx.app, ctx, LIGHTHOUSE_APPLIED),
    baseline: (_, ctx) => lighthouseScore(ctx.baseline, ctx, LIGHTHOUSE_APPLIED),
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
    name: 'code answer to the first home call',
    unit: 'ms',
    against: 'the 1 s pause',
    goal: { atMost: 1.15 },
    app: async (page, ctx, run) => (await homeCalls(page, ctx, run)).answerToFirstCall,
    baseline: LANDING_PAUSE_MS,
  },
  {
    name: 'the five home calls: first start to last',
    unit: 'ms',
    against: 'budget',
    goal: { atMost: 1 },
    app: async (page, ctx, run) => (await homeCalls(page, ctx, run)).spread,
    baseline: 150,
  },
  {
    name: 'map tab: first visit, tap to every marker painted',
    unit: 'ms',
    against: 'second visit',
    goal: { atMost: 1.5 },
    app: async (page, ctx, run) => (await mapVisits(page, ctx, run)).first,
    baseline: async (page, ctx, run) => (await mapVisits(page, ctx, run)).second,
  },
  {
    name: 'map tab: tap to every marker painted, 5,000 facilities',
    against: '50 facilities',
    unit: 'ms',
    app: (page, ctx) => mapTabOpened(page, ctx, 5000),
    baseline: (page, ctx) => mapTabOpened(page, ctx, 50),
  },
  {
    name: 'map tab: tap to every marker painted, 50 facilities',
    against: 'Leaflet page',
    unit: 'ms',
    app: (page, ctx) => mapTabOpened(page, ctx, 50),
    baseline: emptyLeafletTap,
  },
  {
    name: 'PDF preview: tap to its first page drawn',
    unit: 'ms',
    against: 'ticket opened',
    goal: { atMost: 1.2 },
    app: async (page, ctx, run) => (await ticketAndPdf(page, ctx, run)).pdf,
    baseline: async (page, ctx, run) => (await ticketAndPdf(page, ctx, run)).opening,
  },
  {
    name: 'request form of 60 attributes against one of 5: tap to painted',
    unit: 'ms',
    against: 'form of 5',
    app: (page, ctx) => formOpened(page, ctx, 60),
    baseline: (page, ctx) => formOpened(page, ctx, 5),
  },
  {
    name: 'typing 20 keys into a pattern field, 60-field form against 5',
    unit: 'ms',
    against: 'form of 5',
    app: (page, ctx) => typedIntoPatternField(page, ctx, 60, PATTERNS.linear),
    baseline: (page, ctx) => typedIntoPatternField(page, ctx, 5, PATTERNS.linear),
  },
  {
    name: 'typing 20 keys, a backtracking pattern against a linear one',
    unit: 'ms',
    against: 'linear',
    app: (page, ctx) => typedIntoPatternField(page, ctx, 5, PATTERNS.backtracking),
    baseline: (page, ctx) => typedIntoPatternField(page, ctx, 5, PATTERNS.linear),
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
    name: 'before the first page: scripts, CSS and fonts, gzipped',
    unit: 'KiB',
    once: true,
    app: (_, { appDir }) => firstLoadAllBytes(appDir) / 1024,
    baseline: (_, { baselineDir }) => firstLoadAllBytes(baselineDir) / 1024,
  },
  {
    name: 'first chunk: scripts before the first page, gzipped',
    unit: 'KiB',
    once: true,
    against: 'budget',
    goal: { atMost: 1 },
    app: (_, { appDir }) => firstLoadBytes(appDir) / 1024,
    baseline: 90,
  },
];

// ------------------------------------------------------------ in the page

/**
 * Installed before any of the page's scripts: remembers the last press and,
 * for each selector it is asked to watch, when its match was painted.
 * `[data-bench-text="…"]` matches a visible heading with that text;
 * `[bench-markers]` the map once `count` facilities have their markers.
 * A match and everything in it is marked for element timing, and its paint
 * time is the latest render time the browser reports for them; content that
 * element timing does not cover (a canvas) takes the frame after the change.
 */
function benchProbe() {
  const represented = () => {
    const singles = document.querySelectorAll('.map-facility-marker').length;
    const bubbles = [...document.querySelectorAll('.map-cluster')];
    return singles + bubbles.reduce((sum, b) => sum + Number(b.textContent), 0);
  };
  const found = (sel, count) => {
    if (sel === '[bench-markers]') {
      if (represented() < count) return [];
      return [...document.querySelectorAll('.map-facility-marker, .map-cluster')];
    }
    const m = /^\[data-bench-text="(.*)"\]$/.exec(sel);
    if (!m) return [...document.querySelectorAll(sel)].slice(0, 1);
    return [...document.querySelectorAll('h1, h2, h3, [role="heading"]')].filter(
      (h) => h.textContent.trim() === m[1] && h.getBoundingClientRect().height > 0,
    );
  };
  // The app fetches a few hundred pictures and calls; the default buffer keeps 250.
  performance.setResourceTimingBufferSize(20_000);
  const rendered = new Map();
  const largest = [];
  if (typeof PerformanceObserver !== 'undefined') {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        const at = e.renderTime || e.loadTime;
        rendered.set(e.identifier, Math.max(rendered.get(e.identifier) ?? 0, at));
      }
    }).observe({ type: 'element', buffered: true });
    new PerformanceObserver((list) => largest.push(...list.getEntries())).observe({
      type: 'largest-contentful-paint',
      buffered: true,
    });
  }
  // The frame after the one that drew the change has been painted.
  const afterPaint = () =>
    new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)));
  // Render times arrive after the frame; wait until none has come for a while.
  const settledRenderTime = (id) =>
    new Promise((resolve) => {
      let seen = rendered.get(id);
      const check = () => {
        const now = rendered.get(id);
        if (now !== undefined && now === seen) return resolve(now);
        seen = now;
        setTimeout(check, 150);
      };
      setTimeout(check, 150);
      setTimeout(() => resolve(rendered.get(id)), 3000);
    });
  let watches = 0;
  window.__bench = {
    lastPress: 0,
    watched: {},
    largestPaint: () => largest.at(-1)?.startTime,
    watch(sel, count = 1) {
      const id = `bench-${++watches}`;
      window.__bench.watched[sel] = new Promise((resolve) => {
        const done = async (elements) => {
          for (const el of elements)
            for (const node of [el, ...el.querySelectorAll('*')]) node.setAttribute('elementtiming', id);
          const frame = await afterPaint();
          resolve((await settledRenderTime(id)) ?? frame);
        };
        const now = found(sel, count);
        if (now.length > 0) return void done(now);
        const observer = new MutationObserver(() => {
          const elements = found(sel, count);
          if (elements.length === 0) return;
          observer.disconnect();
          void done(elements);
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

/** The empty Leaflet page: the map library loaded with the page, a map of one marker shown by a tap. */
const leafletPage = (tiles) => ({
  'index.html': `<!doctype html>
<html lang="ar" dir="rtl"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>leaflet</title></head>
<body style="margin:0"><div id="root"></div><script type="module" src="./main.jsx"></script></body></html>
`,
  'main.jsx': `import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import L from 'leaflet';
import { MapContainer, Marker, TileLayer } from 'react-leaflet';
import 'leaflet/dist/leaflet.css';

const icon = L.divIcon({ html: '<span>1</span>', className: 'bench-marker', iconSize: [44, 44] });

function Page() {
  const [next, setNext] = useState(false);
  return (
    <main data-bench="ready">
      <button type="button" onClick={() => setNext(true)}>next</button>
      {next && (
        <MapContainer center={[22.84, 46.255]} zoom={13} style={{ width: '100vw', height: '90vh' }}>
          <TileLayer url=${JSON.stringify(tiles)} />
          <Marker position={[22.84, 46.255]} icon={icon} />
        </MapContainer>
      )}
    </main>
  );
}

createRoot(document.getElementById('root')).render(<StrictMode><Page /></StrictMode>);
`,
});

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

/** The map style the app's map draws, at the gateway this run starts. */
function tileTemplate(gateway) {
  const account = developmentSetting('VITE_MAP_TILE_ACCOUNT');
  const style = developmentSetting('VITE_MAP_STYLE_B');
  const token = developmentSetting('VITE_MAP_TILE_TOKEN');
  return `${gateway}/styles/v1/${account}/${style}/tiles/256/{z}/{x}/{y}@2x?access_token=${token}`;
}

async function buildPage(name, files, outDir) {
  const src = join(work, name);
  mkdirSync(src, { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(src, file), text);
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
  '.mjs': 'text/javascript',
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
// Sent gzipped to a browser that takes it, as a production server sends them; pictures and fonts are compressed already.
const GZIPPED = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json']);

/** Serves a build's files, text gzipped; anything else is a 404. */
function serveStatic(dir, port) {
  const cache = new Map();
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    const file = normalize(join(dir, path === '/' ? 'index.html' : path));
    if (!file.startsWith(dir) || !existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const gzip = GZIPPED.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (!gzip) {
      res.writeHead(200, { 'Content-Type': type });
      res.end(readFileSync(file));
      return;
    }
    if (!cache.has(file)) cache.set(file, gzipSync(readFileSync(file), { level: 9 }));
    res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    res.end(cache.get(file));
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

/** The run's ports: fixed ones moved by BENCH_PORT_OFFSET, or free ones. */
async function ports() {
  const fixed = { gateway: 8850, app: 4250, baseline: 4251, leaflet: 4252 };
  const chosen = {};
  for (const [name, port] of Object.entries(fixed))
    chosen[name] = PORT_OFFSET === undefined ? await freePort() : port + PORT_OFFSET;
  // Lighthouse's browsers take ten ports in turn, so a new one never waits for the last to let go of its port.
  chosen.lighthouse = PORT_OFFSET === undefined ? undefined : 9250 + PORT_OFFSET;
  return chosen;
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

/** A call to the gateway's control routes: overrides, the reset. */
async function control(gateway, action, body) {
  await fetch(`${gateway}/__control/${action}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

// ------------------------------------------------------------ Lighthouse

/** Lighthouse and its browser launcher, when the project has them installed. */
async function lighthouseTools() {
  try {
    const [{ default: lighthouse }, launcher] = await Promise.all([
      import('lighthouse'),
      import('chrome-launcher'),
    ]);
    return { lighthouse, launcher };
  } catch {
    return undefined;
  }
}

let lighthouseLaunches = 0;

/** One Lighthouse mobile run of `url` in a fresh browser: its performance score, 0 to 100. */
async function lighthouseRun(url, { tools, ports: chosen }, throttling) {
  const chrome = await tools.launcher.launch({
    chromePath: systemChromium(),
    // Without fixed ports the launcher takes a free one.
    port: chosen.lighthouse === undefined ? undefined : chosen.lighthouse + (lighthouseLaunches++ % 10),
    chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox', '--no-first-run'],
    logLevel: 'silent',
  });
  try {
    const result = await tools.lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      ...throttling,
    });
    return Math.round((result?.lhr.categories.performance.score ?? 0) * 100);
  } finally {
    await chrome.kill();
  }
}

// ---------------------------------------------------------------- the run

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

/** One figure from a fresh page at phone size with the CPU slowed down, the gateway's data as seeded. */
async function measureOnce(browser, measure, ctx, run, network) {
  await control(ctx.gateway, 'reset');
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'ar' });
  try {
    const page = await context.newPage();
    await page.addInitScript(benchProbe);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    return await measure(page, ctx, run);
  } finally {
    await context.close();
  }
}

async function figure(browser, measure, ctx, c) {
  if (typeof measure === 'number') return measure;
  if (c.once) return measure(undefined, ctx);
  const values = [];
  for (let run = 0; run < RUNS; run++) values.push(await measureOnce(browser, measure, ctx, run, c.network));
  return median(values);
}

function verdict(goal, app, baseline) {
  if (!goal) return '';
  if (goal.atLeast !== undefined) return `${app >= goal.atLeast ? 'met' : 'missed'} (≥ ${goal.atLeast})`;
  const ratio = app / baseline;
  return `${ratio <= goal.atMost ? 'met' : 'missed'} (≤ ${goal.atMost}x)`;
}

async function main() {
  rmSync(work, { recursive: true, force: true });
  const appDir = join(work, 'app');
  const baselineDir = join(work, 'empty');
  const leafletDir = join(work, 'leaflet');
  const chosen = await ports();
  const gatewayUrl = `http://localhost:${chosen.gateway}`;

  console.log('Building the production app, the empty page and the Leaflet page…');
  await buildApp(appDir, gatewayUrl);
  await buildPage('empty-page', EMPTY_PAGE, baselineDir);
  await buildPage('leaflet-page', leafletPage(tileTemplate(gatewayUrl)), leafletDir);

  const tools = await lighthouseTools();
  const gateway = await startGateway(chosen.gateway);
  const servers = [
    await serveStatic(appDir, chosen.app),
    await serveStatic(baselineDir, chosen.baseline),
    await serveStatic(leafletDir, chosen.leaflet),
  ];
  const browser = await chromium.launch({ executablePath: systemChromium(), args: ['--disable-gpu'] });
  const ctx = {
    app: `http://localhost:${chosen.app}/`,
    baseline: `http://localhost:${chosen.baseline}/`,
    leaflet: `http://localhost:${chosen.leaflet}/`,
    appDir,
    baselineDir,
    gateway: gatewayUrl,
    ports: chosen,
    tools,
  };
  try {
    console.log(
      `Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, median of ${RUNS} runs` +
        ` (${LIGHTHOUSE_RUNS} for Lighthouse), served with gzip.\n`,
    );
    // BENCH_CASE=<part of a name> runs the matching rows alone.
    const only = process.env.BENCH_CASE;
    for (const c of CASES.filter((row) => !only || row.name.includes(only))) {
      if (c.lighthouse && !tools) {
        console.log(`${c.name.padEnd(64)} Lighthouse is not installed (npm ci installs it)`);
        continue;
      }
      let app;
      let baseline;
      try {
        app = await figure(browser, c.app, ctx, c);
        baseline = await figure(browser, c.baseline, ctx, c);
      } catch (error) {
        console.log(
          `${c.name.padEnd(64)} failed: ${error instanceof Error ? error.message.split('\n')[0] : error}`,
        );
        continue;
      }
      const digits = c.unit === 'ms' || c.unit === '' ? 0 : 1;
      const ratio = baseline > 0 ? `${(app / baseline).toFixed(2)}x` : '-';
      const shown = (v) => `${v.toFixed(digits)} ${c.unit}`.trim();
      console.log(
        `${c.name.padEnd(64)} ${shown(app).padStart(10)}   ${(c.against ?? 'empty page').padEnd(13)}` +
          ` ${shown(baseline).padStart(10)}   ${ratio.padStart(6)}   ${verdict(c.goal, app, baseline)}`,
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
