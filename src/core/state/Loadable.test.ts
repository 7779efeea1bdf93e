/*
 * Checks that replies arriving out of order cannot overwrite newer state. A small holder takes a
 * token from its guard before each fetch and writes its state only while that token is current.
 * The tests settle hand-held promises in a chosen order, which forces a late answer, a late
 * failure and a cancel in mid-flight.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { LoadGuard, Loadable } from './Loadable';

/** A holder as features write them: each `load()` supersedes the last. */
class ListHolder extends ChangeNotifier {
  state: Loadable<string[]> = Loadable.loading();
  private readonly guard = new LoadGuard();

  async load(fetch: () => Promise<string[]>): Promise<void> {
    const t = this.guard.begin();
    this.state = Loadable.loading();
    try {
      const items = await fetch();
      // Must come after the await: a newer load() or a reset() may have run meanwhile. A
      // superseded reply leaves without writing state or notifying listeners.
      if (!this.guard.isCurrent(t)) return;
      this.state = items.length ? Loadable.ready(items) : Loadable.empty();
    } catch (error) {
      // The failure path needs its own check, or a late error would replace the newer request's
      // result.
      if (!this.guard.isCurrent(t)) return;
      this.state = Loadable.failed(error);
    }
    this.notifyListeners();
  }

  reset(): void {
    this.guard.cancel();
    this.state = Loadable.loading();
  }
}

/**
 * Exposes a promise's settle functions so a test decides when each reply lands. The executor runs
 * synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LoadGuard', () => {
  it('keeps the reply of the newest request when an older one answers last', async () => {
    const holder = new ListHolder();
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const a = holder.load(() => first.promise);
    const b = holder.load(() => second.promise);
    second.resolve(['new']);
    await b;
    first.resolve(['old']);
    await a;
    expect(holder.state).toEqual(Loadable.ready(['new']));
  });

  it('drops a late failure of a superseded request', async () => {
    const holder = new ListHolder();
    const first = deferred<string[]>();
    const a = holder.load(() => first.promise);
    await holder.load(async () => []);
    first.reject(new Error('timed out'));
    await a;
    expect(holder.state).toEqual(Loadable.empty());
  });

  it('drops every reply still running after cancel', async () => {
    const holder = new ListHolder();
    const first = deferred<string[]>();
    const a = holder.load(() => first.promise);
    holder.reset();
    first.resolve(['stale']);
    await a;
    expect(holder.state.status).toBe('loading');
  });

  it('stores failures of the current request with their error', async () => {
    const holder = new ListHolder();
    const error = new Error('offline');
    await holder.load(() => Promise.reject(error));
    expect(holder.state).toEqual({ status: 'failed', error });
  });
});
