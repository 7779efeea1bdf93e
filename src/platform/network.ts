import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';

/** One entry of the platform's list of active connections. */
export type NetworkKind = 'mobile' | 'wifi' | 'vpn' | 'ethernet' | 'bluetooth' | 'other' | 'none';

/** The device's network state and its change events. */
export interface NetworkService {
  /** The active network kinds; empty when there is none. */
  currentKinds(): Promise<NetworkKind[]>;
  /** Called with the new list each time the platform reports a change. Returns the unsubscribe. */
  onChange(listener: (kinds: NetworkKind[]) => void): Promise<() => void>;
}

/** Whether the internet itself answers, beyond the device having a network. */
export interface ReachabilityChecker {
  hasInternetAccess(): Promise<boolean>;
}

export const PROBE_TIMEOUT_MS = 5000;

/** The platform status as a list of network kinds. */
export function kindsOf(status: ConnectionStatus, native: boolean): NetworkKind[] {
  if (!status.connected) return [];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      // On the phone "unknown" is a connection that is neither wifi nor mobile
      // (ethernet, bluetooth). Browsers without the Network Information API
      // report every connection as unknown, so an online browser counts as wifi.
      return native ? ['other'] : ['wifi'];
  }
}

/** `@capacitor/network`: the platform's connectivity on the phone, navigator.onLine in the browser. */
export function createCapacitorNetwork(): NetworkService {
  const native = Capacitor.isNativePlatform();
  return {
    async currentKinds() {
      return kindsOf(await Network.getStatus(), native);
    },
    async onChange(listener) {
      const handle = await Network.addListener('networkStatusChange', (status) =>
        listener(kindsOf(status, native)),
      );
      return () => void handle.remove();
    },
  };
}

/**
 * Probes each address and answers true as soon as one of them answers within
 * the time limit. Requests are opaque (no-cors): any reply proves the internet
 * is reachable, and no response body is read. With no address configured the
 * device's own network state is trusted.
 */
export function createProbeReachability(
  urls: readonly string[],
  options: { timeoutMs?: number; fetchFn?: typeof fetch } = {},
): ReachabilityChecker {
  const timeoutMs = options.timeoutMs ?? PROBE_TIMEOUT_MS;
  const fetchFn = options.fetchFn ?? ((input, init) => fetch(input, init));
  return {
    async hasInternetAccess() {
      if (urls.length === 0) return true;
      const controller = new AbortController();
      const timer = setTimeout(() => controller.abort(), timeoutMs);
      try {
        await Promise.any(
          urls.map((url) =>
            fetchFn(url, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller.signal }),
          ),
        );
        return true;
      } catch {
        return false;
      } finally {
        clearTimeout(timer);
        controller.abort();
      }
    },
  };
}

/** Test double: the test sets the kinds and the probe's answer and fires changes. */
export class FakeNetwork implements NetworkService, ReachabilityChecker {
  kinds: NetworkKind[] = ['wifi'];
  reachable: boolean | Error = true;
  readonly calls: string[] = [];
  private listeners = new Set<(kinds: NetworkKind[]) => void>();

  async currentKinds() {
    this.calls.push('currentKinds');
    return [...this.kinds];
  }
  async onChange(listener: (kinds: NetworkKind[]) => void) {
    this.calls.push('onChange');
    this.listeners.add(listener);
    return () => {
      this.calls.push('unsubscribe');
      this.listeners.delete(listener);
    };
  }
  async hasInternetAccess() {
    this.calls.push('hasInternetAccess');
    if (this.reachable instanceof Error) throw this.reachable;
    return this.reachable;
  }
  /** Sets the state and reports the change as the platform would. */
  change(kinds: NetworkKind[], reachable: boolean | Error = this.reachable): void {
    this.kinds = kinds;
    this.reachable = reachable;
    for (const l of [...this.listeners]) l([...kinds]);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

let currentNetwork: NetworkService | undefined;
let currentReachability: ReachabilityChecker | undefined;

export function network(): NetworkService {
  currentNetwork ??= createCapacitorNetwork();
  return currentNetwork;
}

export function reachability(): ReachabilityChecker {
  currentReachability ??= createProbeReachability([]);
  return currentReachability;
}

export function installNetwork(service: NetworkService): void {
  currentNetwork = service;
}

export function installReachability(checker: ReachabilityChecker): void {
  currentReachability = checker;
}
