/**
 * The app's source of the current time. Code that compares dates reads
 * `clock.now()` so unit tests can set the time without faking timers;
 * browser flows drive time with Playwright's clock instead.
 */
export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };
let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
};

/** A clock fixed at `at` that tests move forward by hand. */
export class ManualClock implements Clock {
  private ms: number;
  constructor(at: Date | string | number) {
    this.ms = new Date(at).getTime();
  }
  now(): Date {
    return new Date(this.ms);
  }
  set(at: Date | string | number): void {
    this.ms = new Date(at).getTime();
  }
  advance(ms: number): void {
    this.ms += ms;
  }
}

export function installClock(c: Clock): void {
  current = c;
}

export function resetClock(): void {
  current = systemClock;
}
