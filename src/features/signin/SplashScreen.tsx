import { useEffect, type ReactNode } from 'react';
import { navigatorToScreen } from '../../core/navigation';
import { AssetsManager } from '../../assets';
import { assetUrl, OfflineScreen, useConnectivity } from '../../kit';
import styles from './SplashScreen.module.css';

export const SPLASH_MS = 3000;

/**
 * The home page: the splash animation (or the offline page while offline)
 * for three seconds, then `child` replaces it, whatever the connectivity.
 */
export function SplashScreen({ child }: { child: ReactNode }) {
  const connected = useConnectivity().isConnected;

  useEffect(() => {
    const timer = setTimeout(() => void navigatorToScreen(true, child), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [child]);

  if (!connected) return <OfflineScreen />;
  return (
    <div className={styles.page} data-testid="splash-page">
      <img className={styles.animation} src={assetUrl(AssetsManager.orvelSplash)} alt="" />
    </div>
  );
}
