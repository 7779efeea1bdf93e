import { readFileSync } from 'node:fs';
import { serve } from '@hono/node-server';
import { createApp } from './app';
import { BASE_PATH } from './context';

/** The development build's client values, so the gateway and the app agree without a second copy. */
function developmentEnv(): Record<string, string> {
  try {
    const text = readFileSync(new URL('../.env.development', import.meta.url), 'utf8');
    const out: Record<string, string> = {};
    for (const line of text.split(/\r?\n/)) {
      const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
      if (m) out[m[1]] = m[2];
    }
    return out;
  } catch {
    return {};
  }
}

const dev = developmentEnv();
const clientId = process.env.GATEWAY_CLIENT_ID ?? dev.VITE_CLIENT_ID;
const clientSecret = process.env.GATEWAY_CLIENT_SECRET ?? dev.VITE_CLIENT_SECRET;
if (!clientId || !clientSecret) {
  console.error('Set GATEWAY_CLIENT_ID and GATEWAY_CLIENT_SECRET (or keep them in .env.development).');
  process.exit(1);
}

const fixedOtp = process.env.GATEWAY_FIXED_OTP || undefined;
if (fixedOtp !== undefined && !/^\d{6}$/.test(fixedOtp)) {
  console.error('GATEWAY_FIXED_OTP must be six digits.');
  process.exit(1);
}

const port = Number(process.env.PORT ?? 8787);
// Local only unless asked: the control routes must not be reachable from the network.
const hostname = process.env.HOST ?? 'localhost';

const app = createApp({ clientId, clientSecret, fixedOtp, print: (line) => console.info(line) });

const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
  console.info(
    `Gateway on http://localhost:${info.port}${BASE_PATH}${fixedOtp ? ' (fixed one-time code)' : ''}`,
  );
});

const stop = () => {
  server.close(() => process.exit(0));
  // Browsers keep connections open; do not wait for them.
  if ('closeAllConnections' in server) server.closeAllConnections();
  setTimeout(() => process.exit(0), 1000).unref();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
