// @vitest-environment jsdom
import { StrictMode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { useListen } from './useListen';
import { useStartedHolder } from './useStartedHolder';

class LoadingProvider extends ChangeNotifier {
  static created: LoadingProvider[] = [];
  loads = 0;
  constructor() {
    super();
    LoadingProvider.created.push(this);
  }
  // Holders start at most once; StrictMode runs a page's effects twice.
  start() {
    // usePageHolder and useStartedHolder each call start() from an effect, and StrictMode repeats
    // those effects. Without this check `loads` would pass 1.
    if (this.loads) return;
    this.loads++;
    this.notifyListeners();
  }
}

/**
 * One entry per render, in order, so the first shows whether loading began before the commit.
 */
const seenWhileRendering: number[] = [];
function LoadingPage() {
  const holder = useListen(useStartedHolder(() => new LoadingProvider()));
  seenWhileRendering.push(holder.loads);
  return <p>{holder.loads}</p>;
}

describe('useStartedHolder', () => {
  it('starts the page’s one holder after its first commit, not while rendering, and disposes it on unmount', async () => {
    LoadingProvider.created = [];
    const view = render(
      <StrictMode>
        <LoadingPage />
      </StrictMode>,
    );
    // Lets the microtask queued by StrictMode's simulated unmount run, so a wrongly disposed or
    // duplicated holder would show up below.
    await act(async () => {});
    expect(LoadingProvider.created).toHaveLength(1);
    const [holder] = LoadingProvider.created;
    expect(seenWhileRendering[0]).toBe(0);
    expect(holder.loads).toBe(1);
    expect(view.container.textContent).toBe('1');
    view.unmount();
    // Disposal is put off by a microtask after the unmount, so the check has to wait for it.
    await act(async () => {});
    expect(holder.disposed).toBe(true);
  });
});
