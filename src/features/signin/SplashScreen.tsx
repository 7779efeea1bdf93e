import { useEffect, type ReactNode } from 'react';
import { navigatorToScreen } from '../../core/navigation';
import { AssetsManager } from '../../assets';
import { assetUrl, OfflineScreen, useConnectivity } from '../../kit';
import styles from './SplashScreen.module.css';

export const SPLASH_MS = 3000;

/**
 * The home page: the splash animation (or the offline page while offline)
 * for three seconds, then `child` replaces it, whatever the connectivity.
 * `shownAt` (performance.now()) is when the same picture, drawn by the page
 * before any script, came up: the seconds count from then, not from this
 * page's mount, so the splash is on screen for three seconds, not three plus
 * the start-up's.
 */
export function SplashScreen({ child, shownAt }: { child: ReactNode; shownAt?: number }) {
  const connected = useConnectivity().isConnected;

  useEffect(() => {
    const shownFor = shownAt === undefined ? 0 : performance.now() - shownAt;
    const left = SPLASH_MS - Math.min(Math.max(shownFor, 0), SPLASH_MS);
    const timer = setTimeout(() => void navigatorToScreen(true, child), left);
    return () => clearTimeout(timer);
  }, [child, shownAt]);

  if (!connected) return <OfflineScreen />;
  return (
    <div className={styles.page} data-testid="splash-page">
      <img className={styles.animation} src={assetUrl(AssetsManager.orvelSplash)} alt="" />
    </div>
  );
}
