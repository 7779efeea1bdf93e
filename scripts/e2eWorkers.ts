import { cpus } from 'node:os';

/**
 * How many workers a Playwright command line asks for (`--workers N`, `--workers=N`, `-j N`, or a share of
 * the cores as `50%`, counted as Playwright counts it), else `fallback`; one server pair is started per worker.
 */
export function workersAsked(argv: readonly string[], fallback: number, cores = cpus().length): number {
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const inline = /^(?:--workers|-j)=(.+)$/.exec(arg);
    const value = inline ? inline[1] : arg === '--workers' || arg === '-j' ? argv[i + 1] : undefined;
    if (value === undefined) continue;
    const share = /^(\d+)%$/.exec(value);
    if (share) return Math.max(1, Math.floor((cores * Number(share[1])) / 100));
    if (/^\d+$/.test(value)) return Math.max(1, Number(value));
  }
  return fallback;
}
