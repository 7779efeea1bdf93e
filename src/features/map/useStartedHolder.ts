import { useEffect } from 'react';
import { usePageHolder, type ChangeNotifier } from '../../core/state';

/**
 * A page's own holder whose loads start once the page is on screen. A render
 * React throws away (a store that changed before the commit restarts it)
 * would otherwise leave a second holder behind with requests of its own.
 */
export function useStartedHolder<T extends ChangeNotifier & { start(): void }>(create: () => T): T {
  const holder = usePageHolder(create);
  useEffect(() => holder.start(), [holder]);
  return holder;
}
