import { useEffect } from 'react';
import { useAppHolder } from '../../core/state';

/** Reports the page's analytics screen name once it is shown. */
export function useScreenName(name: string): void {
  const analytics = useAppHolder('analytics');
  useEffect(() => {
    void analytics.sendScreenName(name);
  }, [analytics, name]);
}
