import { useEffect } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';
import { usePageHolder } from './usePageHolder';

/**
 * A page's own holder whose loads start once the page is on screen: make it
 * with its loads held back (`start: false`) and this calls `start()` after
 * the first commit. A render React throws away (a store that changed before
 * the commit restarts a mounting component) would otherwise leave a second
 * holder behind, never disposed, with requests of its own.
 */
export function useStartedHolder<T extends ChangeNotifier & { start(): void }>(create: () => T): T {
  const holder = usePageHolder(create);
  useEffect(() => holder.start(), [holder]);
  return holder;
}
