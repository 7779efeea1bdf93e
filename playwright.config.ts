import { defineConfig } from '@playwright/test';
import {
  appUrlOf,
  buildDirOf,
  FIXED_OTP,
  gatewayPortOf,
  gatewayUrlOf,
  appPortOf,
  WORKERS,
} from './e2e/support/env';
import { workersAsked } from './scripts/e2eWorkers';
import { systemChromium } from './scripts/systemChromium';

const bin = (name: string) => `node_modules/.bin/${name}`;
const workers = workersAsked(process.argv, WORKERS);

/** A gateway and a preview of its own build for each worker slot (see e2e/support/env.ts). */
const servers = Array.from({ length: workers }, (_, slot) => [
  {
    command: `${bin('tsx')} gateway/main.ts`,
    env: { PORT: String(gatewayPortOf(slot)), GATEWAY_FIXED_OTP: FIXED_OTP },
    url: `${gatewayUrlOf(slot)}/health`,
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
  {
    // Serves the slot's build (see `npm run test:e2e`); one preview per slot, so Vite's one-preview lock is bypassed.
    command: `${bin('vite')} preview --port ${appPortOf(slot)} --strictPort --outDir ${buildDirOf(slot)} --bypass-lock`,
    url: appUrlOf(slot),
    reuseExistingServer: !process.env.CI,
    timeout: 60_000,
  },
]).flat();

export default defineConfig({
  testDir: 'e2e',
  workers,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: process.env.CI ? [['list'], ['html', { open: 'never' }]] : 'list',
  projects: [
    { name: 'flows', grepInvert: /@timing/ },
    // Flows that measure time run one at a time on a quiet machine: `npm run test:e2e` runs this
    // project on its own once the others are done.
    // A second try is the one allowance for a machine busy with other work; a real regression fails both.
    { name: 'timing', grep: /@timing/, workers: 1, retries: 1 },
  ],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'ar',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    browserName: 'chromium',
    launchOptions: {
      executablePath: systemChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: servers,
});
