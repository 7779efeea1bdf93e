import type { InternetConnectivityProvider } from '../../core/connectivity';
import { useAppHolder, useListen } from '../../core/state';

/** The connectivity holder (`status`, `isConnected`); the caller re-renders when it changes. */
export function useConnectivity(): InternetConnectivityProvider {
  return useListen(useAppHolder('connectivity'));
}
