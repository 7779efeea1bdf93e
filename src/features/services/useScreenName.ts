import { useEffect } from 'react';
import { AppHolders } from '../../core/state';

/**
 * Reports the page's analytics screen name once it is shown. The holder is
 * looked up after the page is on screen: creating it during the first render
 * would make React start that render again and build the page's own holder twice.
 */
export function useScreenName(name: string): void {
  useEffect(() => {
    void AppHolders.get('analytics').sendScreenName(name);
  }, [name]);
}
