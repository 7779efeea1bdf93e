import type { NetworkKind } from '../../platform/network';

export type ConnectivityStatus = 'connected' | 'disconnected' | 'unknown';

const INTERNET_KINDS: ReadonlySet<NetworkKind> = new Set(['mobile', 'wifi', 'vpn']);

/**
 * Connected only with a network of a kind that carries the internet and a
 * probe that answered: an ethernet-only or bluetooth-only list counts as
 * disconnected.
 */
export function determineConnectionStatus(
  kinds: readonly NetworkKind[],
  reachable: boolean,
): ConnectivityStatus {
  const hasInternetKind = kinds.some((k) => INTERNET_KINDS.has(k));
  return kinds.length > 0 && reachable && hasInternetKind ? 'connected' : 'disconnected';
}

export function isConnected(status: ConnectivityStatus): boolean {
  return status === 'connected';
}
