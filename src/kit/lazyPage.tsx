import { lazy, Suspense, useState, type ComponentType } from 'react';
import { useRouteHold } from '../core/navigation';
import { LoadingData } from './feedback/LoadingData';
import styles from './lazyPage.module.css';

/** How long a page whose code is still loading keeps the page below on screen before it shows its spinner. */
export const PAGE_HOLD_MS = 1000;

/**
 * A page whose code loads on demand. `preload` starts the download early
 * (while the splash shows) so the page appears without a blank frame.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>) {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  // Kept once loaded: React.lazy suspends on every first mount even when the
  // code is here, and React then keeps the fallback up for a while.
  let loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return { default: component };
    }));
  const Lazy = lazy(preload);
  function LazyPage(props: P) {
    // Chosen once per mount, so the page is not remounted when its code arrives.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<PageLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyPage, { preload });
}

function PageLoading() {
  useRouteHold(PAGE_HOLD_MS);
  return (
    <div className={styles.loading}>
      <LoadingData />
    </div>
  );
}
