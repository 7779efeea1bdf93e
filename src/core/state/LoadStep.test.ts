/*
 * Checks how LoadStep turns the outcome of a fetch into a state, and which outcomes it ignores.
 * Some replies are promises resolved by hand, so a test can inspect the state during a load and
 * choose which of two loads finishes first.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { Loadable } from './Loadable';
import { LoadStep, listState } from './LoadStep';

/**
 * The Promise executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

const toList = (items: string[]) => listState(items);

describe('LoadStep', () => {
  it.each<[string, () => Promise<string[] | undefined>, Loadable<string[]> | 'failed']>([
    ['a reply with items', async () => ['a'], Loadable.ready(['a'])],
    ['an empty reply', async () => [], Loadable.empty()],
    ['no reply', async () => undefined, 'failed'],
    ['a throw', () => Promise.reject(new Error('offline')), 'failed'],
  ])('stores %s', async (_, fetch, expected) => {
    const step = new LoadStep<string[]>(new ChangeNotifier());
    await step.run(fetch, toList);
    // The error handed to Loadable.failed differs between the cases, so only the status is
    // compared.
    if (expected === 'failed') expect(step.state.status).toBe('failed');
    else expect(step.state).toEqual(expected);
  });

  it.each([
    [false, 'loading', 'failed'],
    [true, 'ready', 'ready'],
  ] as const)('keepShown %s: a reload shows %s and a failed one leaves %s', async (keepShown, during, after) => {
    const step = new LoadStep<string[]>(new ChangeNotifier(), { keepShown });
    await step.run(async () => ['a'], toList);
    const late = deferred<string[] | undefined>();
    const reload = step.run(() => late.promise, toList);
    // run sets the state before its first await, so the effect shows without awaiting the reload.
    expect(step.state.status).toBe(during);
    late.resolve(undefined);
    await reload;
    expect(step.state.status).toBe(after);
  });

  it('drops a reply overtaken by a newer load, a cancel or disposal', async () => {
    const owner = new ChangeNotifier();
    const step = new LoadStep<string[]>(owner);
    const first = deferred<string[]>();
    const a = step.run(() => first.promise, toList);
    await step.run(async () => ['new'], toList);
    first.resolve(['old']);
    // The second run took a newer ticket, so the first gives nothing back and leaves the state
    // alone.
    expect(await a).toBeUndefined();
    expect(step.state).toEqual(Loadable.ready(['new']));

    const second = deferred<string[]>();
    const b = step.run(() => second.promise, toList);
    owner.dispose();
    second.resolve(['late']);
    await b;
    // This is the loading state set when the second run began; once the owner is disposed, its
    // reply is not stored.
    expect(step.state.status).toBe('loading');
  });
});
