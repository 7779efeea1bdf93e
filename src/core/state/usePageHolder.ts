import { useEffect, useRef, useState } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

/**
 * Creates a page's holder once per page instance and disposes it when the
 * page closes. React's development double effect (mount, unmount, mount)
 * must not dispose the live holder, so disposal is deferred by a microtask
 * and cancelled when the remount arrives.
 */
export function usePageHolder<T extends ChangeNotifier>(create: () => T): T {
  const [holder] = useState(create);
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
