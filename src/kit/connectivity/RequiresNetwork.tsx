import type { ReactNode } from 'react';
import { OfflineScreen } from './OfflineScreen';
import { useConnectivity } from './useConnectivity';

/** Shows the offline page instead of `children` while the device is not connected. */
export function RequiresNetwork({ children }: { children: ReactNode }) {
  return useConnectivity().isConnected ? <>{children}</> : <OfflineScreen />;
}
