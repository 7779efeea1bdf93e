import { readFileSync } from 'node:fs';

// Where the flows find the gateway and the app; shared with playwright.config.ts.
// E2E_PORT_OFFSET moves both ports, so several checkouts can run their flows side by side.
const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
export const GATEWAY_PORT = 8797 + offset;
export const GATEWAY_URL = `http://localhost:${GATEWAY_PORT}`;
export const APP_PORT = 4173 + offset;
export const APP_URL = `http://localhost:${APP_PORT}`;
/** The gateway started for the flows issues this code to everyone. */
export const FIXED_OTP = '123456';

/** A value of `.env.e2e`, the settings the flows' build is made with. */
export function e2eBuildSetting(name: string): string {
  const fromEnv = process.env[name];
  if (fromEnv) return fromEnv;
  const text = readFileSync(new URL('../../.env.e2e', import.meta.url), 'utf8');
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m?.[1] === name) return m[2];
  }
  throw new Error(`${name} is not set in .env.e2e`);
}
