// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useListen } from './useListen';
import { usePageHolder } from './usePageHolder';

class CounterProvider extends ChangeNotifier {
  static created: CounterProvider[] = [];
  count = 0;
  constructor() {
    super();
    CounterProvider.created.push(this);
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
}

function CounterPage() {
  const holder = useListen(usePageHolder(() => new CounterProvider()));
  return <p>{holder.count}</p>;
}

describe('usePageHolder', () => {
  it('creates the holder once, keeps it through StrictMode and re-renders, and disposes it on unmount', async () => {
    CounterProvider.created = [];
    const view = render(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    // Let a deferred disposal from StrictMode's mount-unmount-mount run.
    await act(async () => {});
    expect(CounterProvider.created).toHaveLength(1);
    const [holder] = CounterProvider.created;
    expect(holder.disposed).toBe(false);

    act(() => holder.increment());
    expect(view.container.textContent).toBe('1');
    view.rerender(
      <StrictMode>
        <CounterPage />
      </StrictMode>,
    );
    expect(CounterProvider.created).toHaveLength(1);

    view.unmount();
    await act(async () => {});
    expect(holder.disposed).toBe(true);
  });
});
