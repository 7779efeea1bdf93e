import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useRouteHold } from '../core/navigation';
import { LoadingData } from './feedback/LoadingData';
import styles from './lazyPage.module.css';

/** How long a page whose code is still loading keeps the page below on screen before it shows its spinner. */
export const PAGE_HOLD_MS = 1000;

/**
 * A page's code that did not arrive (no connection, or a release replaced
 * the chunk). The error page offers a retry for it: the next render loads
 * the code again.
 */
export class PageLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'PageLoadError';
  }
}

// Browsers that follow the older module rule keep a failed chunk failed for
// the page's life, so a second import() of it fails without asking the
// network. The failure names the chunk's address (Chromium, Firefox); a
// query makes it a new module to fetch. Only the app's own chunks qualify.
function chunkAddress(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : '';
  const match = /(https?:\/\/\S+?\.js)\b/.exec(text);
  if (!match) return undefined;
  try {
    const url = new URL(match[1]);
    return url.origin === window.location.origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

let attempts = 0;

interface Preloadable {
  preload: () => Promise<unknown>;
}

export type LazyPage<P> = ComponentType<P> & Preloadable;

/**
 * A page whose code loads on demand: `lazyPage(() => import('./NewsScreen'), 'NewsScreen')`,
 * or with a loader that yields the component itself. `preload` starts the
 * download early (while the splash shows) so the page appears without a
 * blank frame. A page whose code failed to load imports it again when it is
 * next shown: the error page's retry.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P>;
export function lazyPage<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] & Preloadable;
export function lazyPage(
  load: () => Promise<unknown>,
  exportName?: string,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the overloads above carry the props' type
): LazyPage<any> {
  type Page = ComponentType<Record<string, unknown>>;
  const pick = (module: unknown) =>
    (exportName === undefined ? module : (module as Record<string, Page>)[exportName]) as Page;
  let lastFailure: unknown;
  const attempt = async (): Promise<Page> => {
    try {
      return pick(await load());
    } catch (error) {
      const address = exportName === undefined ? undefined : chunkAddress(lastFailure ?? error);
      if (lastFailure === undefined || address === undefined) throw error;
      attempts += 1;
      return pick(await import(/* @vite-ignore */ `${address}?retry=${attempts}`));
    }
  };
  let loading: Promise<{ default: Page }> | undefined;
  // Kept once loaded: React.lazy suspends on every first mount even when the
  // code is here, and React then keeps the fallback up for a while.
  let loaded: Page | undefined;
  const preload = () =>
    (loading ??= attempt().then(
      (component) => {
        lastFailure = undefined;
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // React keeps a failed lazy component failed: forget both, so a retry imports again.
        lastFailure = error;
        loading = undefined;
        Lazy = lazy(preload);
        throw new PageLoadError(error);
      },
    ));
  let Lazy = lazy(preload);
  function LazyPageView(props: Record<string, unknown>) {
    // Chosen once per mount, so the page is not remounted when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    const Current = Lazy;
    return (
      <Suspense fallback={<PageLoading />}>
        <Current {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPageView, { preload });
}

function PageLoading() {
  useRouteHold(PAGE_HOLD_MS);
  return (
    <div className={styles.loading}>
      <LoadingData />
    </div>
  );
}

/**
 * Pages that share one chunk: `const page = lazyPagesOf(() => import('./pages'))`,
 * then `page('OrderHistory')` for each. Once the chunk has arrived for one of
 * them, every one is ready, so the next opens without suspending: a lazy
 * page suspends on its first mount even when its code is here, and React
 * then holds the fallback for 300 ms.
 */
export function lazyPagesOf<M extends object>(
  load: () => Promise<M>,
): <K extends keyof M & string>(exportName: K) => M[K] & Preloadable {
  const pages: Preloadable[] = [];
  const loadAll = () =>
    load().then((module) => {
      for (const page of pages) page.preload().catch(() => undefined);
      return module;
    });
  return (exportName) => {
    const page = lazyPage(loadAll, exportName);
    pages.push(page);
    return page;
  };
}
