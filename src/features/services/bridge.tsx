// The app-wide services the pages use, in one place until the kit offers them.
import { useEffect } from 'react';
import { RequiresNetwork, useAppHolder } from '../../app';

export { RequiresNetwork };

/** Reports the page's analytics screen name once it is shown. */
export function useScreenName(name: string): void {
  const analytics = useAppHolder('analytics');
  useEffect(() => {
    void analytics.sendScreenName(name);
  }, [analytics, name]);
}

export { lazyPage } from '../../app';
