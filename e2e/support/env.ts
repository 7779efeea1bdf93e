import { readFileSync } from 'node:fs';

// Where the flows find the gateway and the app; shared with playwright.config.ts and scripts/e2e.mjs.
// Every worker has a slot (Playwright's parallel index) with its own gateway, its own build of the app
// pointed at that gateway, and its own preview server, so flows in different workers never share state.
// E2E_PORT_OFFSET moves every port, so several checkouts can run their flows side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);

/** Workers, one slot each; E2E_WORKERS, else a count that suits an 8-core machine. */
export const WORKERS = Math.max(1, Number(process.env.E2E_WORKERS ?? 6));

export const gatewayPortOf = (slot: number) => 8797 + offset + slot;
export const appPortOf = (slot: number) => 4173 + offset + slot;
export const gatewayUrlOf = (slot: number) => `http://localhost:${gatewayPortOf(slot)}`;
export const appUrlOf = (slot: number) => `http://localhost:${appPortOf(slot)}`;
/** The build folder of a slot's app. */
export const buildDirOf = (slot: number) => `dist-e2e/${slot}`;

/** This worker's slot; the runner's own process (no worker yet) reads as slot 0. */
const slot = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const GATEWAY_PORT = gatewayPortOf(slot);
export const GATEWAY_URL = gatewayUrlOf(slot);
export const APP_PORT = appPortOf(slot);
export const APP_URL = appUrlOf(slot);
/** The gateway started for the flows issues this code to everyone. */
export const FIXED_OTP = '123456';

/** The settings by which a slot's build differs from `.env.e2e`: the addresses of its own gateway. */
export function slotBuildSettings(slotOf: number): Record<string, string> {
  const gateway = gatewayUrlOf(slotOf);
  return {
    VITE_BASE_URL: `${gateway}/kelvane/public`,
    VITE_PROBE_URLS: `${gateway}/health`,
    VITE_MAP_TILE_ORIGIN: gateway,
  };
}

/** A setting this worker's build was made with: its slot's addresses, else `.env.e2e`. */
export function e2eBuildSetting(name: string): string {
  const forSlot = slotBuildSettings(slot)[name];
  if (forSlot) return forSlot;
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  const text = readFileSync(new URL('../../.env.e2e', import.meta.url), 'utf8');
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m?.[1] === name) return m[2];
  }
  throw new Error(`${name} is not set in .env.e2e`);
}
