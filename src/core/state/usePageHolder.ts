import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Creates a page's holder once per page instance and disposes it when the
 * page closes.
 *
 * A ref rather than a useState initialiser: StrictMode calls initialisers
 * twice, and a holder's constructor often starts a fetch, so the second call
 * would send the request again and leave an orphan that is never disposed.
 * React's development double effect (mount, unmount, mount) must not dispose
 * the live holder either, so disposal is deferred by a microtask and
 * cancelled when the remount arrives.
 */
export function usePageHolder<T extends ChangeNotifier>(create: () => T): T {
  const ref = useRef<T | null>(null);
  if (ref.current === null) ref.current = create();
  // Set once above and never again, so reading it while rendering is safe.
  // eslint-disable-next-line react-hooks/refs
  const holder = ref.current;
  const pendingDispose = useRef(false);

  useEffect(() => {
    pendingDispose.current = false;
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) holder.dispose();
      });
    };
  }, [holder]);

  return holder;
}
