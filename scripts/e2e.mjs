// `npm run test:e2e`: builds the flows' app and runs Playwright. With E2E_PORT_OFFSET
// set, the build points at the moved gateway port, so checkouts can run side by side.
import { spawnSync } from 'node:child_process';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const env = { ...process.env };
if (offset) {
  const gateway = `http://localhost:${8797 + offset}`;
  env.VITE_BASE_URL = `${gateway}/kelvane/public`;
  env.VITE_PROBE_URLS = `${gateway}/health`;
  env.VITE_MAP_TILE_ORIGIN = gateway;
}

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
};
run('npx', ['vite', 'build', '--mode', 'e2e']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
