// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useListen } from './useListen';
import { usePageHolder } from './usePageHolder';

/**
 * Records each instance, so the test can count how many holders rendering created and inspect the
 * one the page kept.
 */
class CounterProvider extends ChangeNotifier {
  static created: CounterProvider[] = [];
  count = 0;
  loads = 0;
  constructor() {
    super();
    CounterProvider.created.push(this);
  }
  protected override onStart() {
    this.loads++;
    this.notifyListeners();
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

/**
 * Keeps `loads` as each render saw it. A first entry of 0 proves that start() had not run during
 * that render.
 */
const seenWhileRendering: number[] = [];
function CounterPage() {
  const holder = useListen(usePageHolder(() => new CounterProvider()));
  seenWhileRendering.push(holder.loads);
  return (
    <p>
      {holder.count}/{holder.loads}
    </p>
  );
}

describe('usePageHolder', () => {
  it('keeps one holder through StrictMode and re-renders, starts it once after commit, disposes it on unmount', async () => {
    CounterProvider.created = [];
    seenWhileRendering.length = 0;
    const view = render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    // Let a deferred disposal from StrictMode's mount-unmount-mount run.
    await act(async () => {});
    expect(CounterProvider.created).toHaveLength(1);
    const [holder] = CounterProvider.created;
    // The simulated unmount must not have disposed the holder, the repeated effect must not have
    // loaded twice, and the first render must have seen no load.
    expect([holder.disposed, holder.loads, seenWhileRendering[0]]).toEqual([false, 1, 0]);

    act(() => holder.increment());
    // The text is count/loads: one increment gives 1, and the single start gives the other 1.
    expect(view.container.textContent).toBe('1/1');
    view.rerender(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    expect(CounterProvider.created).toHaveLength(1);

    view.unmount();
    // The effect's cleanup only queues the disposal as a microtask, so it has to run before
    // `disposed` is read.
    await act(async () => {});
    expect(holder.disposed).toBe(true);
  });
});
