// `npm start`: the local gateway and the Vite dev server side by side, each
// line prefixed with its source. Ctrl-C stops both; if one stops, so does the other.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createInterface } from 'node:readline';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => {
  const path = join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);
  if (!existsSync(path)) {
    console.error(`${name} is missing from node_modules/.bin: run npm install first.`);
    process.exit(1);
  }
  return path;
};

const colour = process.stdout.isTTY;
const paint = (code, text) => (colour ? `\x1b[${code}m${text}\x1b[0m` : text);

const services = [
  { name: 'gateway', tint: 36, command: bin('tsx'), args: ['gateway/main.ts'] },
  // Arguments after `npm start --` go to Vite (`-- --port 5180`).
  { name: 'app', tint: 35, command: bin('vite'), args: process.argv.slice(2) },
];
const width = Math.max(...services.map((s) => s.name.length));

let stopping = false;
let exitCode = 0;
const running = new Set();

function stopAll(signal = 'SIGTERM') {
  for (const child of running) child.kill(signal);
  // A child that ignores the polite signal is ended after a while.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
  }, 5000).unref();
}

for (const service of services) {
  const prefix = paint(service.tint, `[${service.name.padEnd(width)}]`);
  const child = spawn(service.command, service.args, {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: colour ? { ...process.env, FORCE_COLOR: '1' } : process.env,
  });
  running.add(child);
  for (const [stream, out] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    createInterface({ input: stream }).on('line', (line) => out.write(`${prefix} ${line}\n`));
  }
  const gone = (reason, code) => {
    if (!running.delete(child)) return;
    if (!stopping) {
      stopping = true;
      exitCode = code ?? 1;
      console.error(`${prefix} ${reason}; stopping the rest.`);
      stopAll();
    }
    if (running.size === 0) process.exit(exitCode);
  };
  child.on('error', (error) => gone(`could not run: ${error.message}`, 1));
  child.on('exit', (code, signal) => gone(`stopped (${signal ?? `exit code ${code}`})`, code));
}

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (stopping) return;
    stopping = true;
    stopAll(signal);
  });
}
