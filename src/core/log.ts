export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

// Seven digits or more (with the separators a number is written with) are a
// phone or identity number in this app: never printed.
const LONG_NUMBER = /\+?[0-9\u0660-\u0669](?:[\s-]?[0-9\u0660-\u0669]){6,}/g;
export const HIDDEN_NUMBER = '[number]';

/** A text fit for the log: no phone or identity number in it. */
export function redact(text: string): string {
  return text.replace(LONG_NUMBER, HIDDEN_NUMBER);
}

function describe(value: unknown, withStack: boolean): string {
  if (value instanceof Error) {
    const head = `${value.name}: ${value.message}`;
    if (!withStack || !value.stack) return head;
    return value.stack.startsWith(head) ? value.stack : `${head}\n${value.stack}`;
  }
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

export interface LogSink {
  (level: LogLevel, line: string): void;
}

const consoleSink: LogSink = (level, line) => {
  // The one place that writes to the console.
  // eslint-disable-next-line no-console -- debug is not among the levels the base rule allows
  console[level](line);
};

let sink: LogSink = consoleSink;
// Quiet until start-up says the build is a development one: the logger is
// read by code that runs outside the app too (the flows' session seeding).
let development = false;
let loud = (): boolean => development;

/** Start-up: a development build logs every level, with stacks. */
export function setLogDevelopment(on: boolean): void {
  development = on;
}

function write(level: LogLevel, parts: unknown[]): void {
  const development = loud();
  // A release prints warnings and errors only, and never a stack.
  if (!development && (level === 'debug' || level === 'info')) return;
  sink(level, redact(parts.map((p) => describe(p, development)).join(' ')));
}

/**
 * The app's logger: every diagnostic goes through it. Development builds
 * print every level with stacks; a release prints warnings and errors
 * without stacks. Long numbers (phones, identity numbers) never reach it.
 */
export const log = {
  debug: (...parts: unknown[]) => write('debug', parts),
  info: (...parts: unknown[]) => write('info', parts),
  warn: (...parts: unknown[]) => write('warn', parts),
  error: (...parts: unknown[]) => write('error', parts),
};

/** Tests: where lines go, and whether the build counts as development. Returns the undo. */
export function installLogSink(next: LogSink, development?: boolean): () => void {
  const before = { sink, loud };
  sink = next;
  if (development !== undefined) loud = () => development;
  return () => {
    sink = before.sink;
    loud = before.loud;
  };
}
