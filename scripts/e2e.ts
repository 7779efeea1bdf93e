// `npm run test:e2e`: one build of the flows' app per worker slot, each pointed at its slot's gateway,
// then Playwright, which starts a gateway and a preview server per slot (playwright.config.ts): first the
// flows in parallel, then the flows that measure time, one at a time.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { build } from 'vite';
import { buildDirOf, slotBuildSettings, WORKERS } from '../e2e/support/env';
import { workersAsked } from './e2eWorkers';

const args = process.argv.slice(2);
const slots = workersAsked(args, WORKERS);

rmSync('dist-e2e', { recursive: true, force: true });
// One after another: Vite refuses a second build of the project while one runs.
for (let slot = 0; slot < slots; slot++) {
  // Variables of the environment win over `.env.e2e`, so each slot's build has its own addresses.
  Object.assign(process.env, slotBuildSettings(slot));
  await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: buildDirOf(slot), emptyOutDir: true } });
}
// The flows in parallel, then the ones that measure time alone; a filter may leave either empty.
let status = 0;
for (const project of ['flows', 'timing']) {
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--project', project, '--pass-with-no-tests', ...args],
    {
      stdio: 'inherit',
    },
  );
  status ||= run.status ?? 1;
}
process.exit(status);
