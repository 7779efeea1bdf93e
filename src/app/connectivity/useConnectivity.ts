import { useListen } from '../../core/state';
import { useAppHolder } from '../AppHolders';
import type { ConnectivityStatus } from './connectivityStatus';

/** The connectivity status; the caller re-renders when it changes. */
export function useConnectionStatus(): ConnectivityStatus {
  return useListen(useAppHolder('connectivity')).status;
}

/** True only while connected (false for disconnected and unknown). */
export function useIsConnected(): boolean {
  return useConnectionStatus() === 'connected';
}
