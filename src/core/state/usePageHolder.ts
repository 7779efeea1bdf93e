import { useEffect, useRef } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * A page's own holder: created once per committed page, started once the
 * page is committed, disposed when the page goes.
 *
 * Creating it while rendering is safe because a constructor does no I/O: a
 * render React throws away (the first opening of a lazy page, a restarted
 * mount) leaves an idle object behind, nothing in flight. The loads start in
 * the effect, which only a committed page runs. React's development double
 * effect (mount, unmount, mount) must not dispose the live holder, so
 * disposal waits a microtask and is cancelled when the remount arrives.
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
    holder.start();
    return () => {
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) holder.dispose();
      });
    };
  }, [holder]);

  return holder;
}
