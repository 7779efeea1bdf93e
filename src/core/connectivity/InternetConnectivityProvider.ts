import { ChangeNotifier } from '../state';
import {
  network as platformNetwork,
  reachability as platformReachability,
  type NetworkKind,
  type NetworkService,
  type ReachabilityChecker,
} from '../../platform/network';
import { determineConnectionStatus, type ConnectivityStatus } from './connectivityStatus';
import { log } from '../log';

/**
 * The device's connectivity: the platform's network kinds combined with a
 * reachability probe, followed through the platform's change events.
 * Starts as `connected` so pages built during the first check show their
 * content instead of flashing the offline page.
 */
export class InternetConnectivityProvider extends ChangeNotifier {
  private _status: ConnectivityStatus = 'connected';
  private unsubscribe: (() => void) | undefined;
  private _ready: Promise<void> = Promise.resolve();

  constructor(
    private readonly net: NetworkService = platformNetwork(),
    private readonly checker: ReachabilityChecker = platformReachability(),
  ) {
    super();
  }

  protected override onStart(): void {
    this._ready = this.initializeConnectivity();
  }

  /** Settles when the first check (and the listener start) has finished; starts it if nothing has yet. */
  get ready(): Promise<void> {
    this.start();
    return this._ready;
  }

  get status(): ConnectivityStatus {
    return this._status;
  }

  get isConnected(): boolean {
    return this._status === 'connected';
  }

  /** Platform change events seen so far. */
  private changes = 0;

  private setStatus(status: ConnectivityStatus): void {
    this._status = status;
    this.notifyListeners();
  }

  private async initializeConnectivity(): Promise<void> {
    this.setStatus('connected');
    try {
      // Listened to before the first check, so a change while it runs is not missed;
      // the change's own check then wins over the first one.
      await this.startConnectivityListener();
      if (this.disposed) return;
      const changesBefore = this.changes;
      const kinds = await this.net.currentKinds();
      const reachable = await this.checker.hasInternetAccess();
      if (this.disposed || this.changes !== changesBefore) return;
      // A probe that answered keeps `connected`, whatever the list holds.
      if (!reachable) this.handleConnectivityChange(kinds, reachable);
    } catch (error) {
      log.error(`Connectivity initialization error: ${String(error)}`);
      // Unknown for good: no later change may claim to know better.
      this.unsubscribe?.();
      this.unsubscribe = undefined;
      if (!this.disposed) this.setStatus('unknown');
    }
  }

  private async startConnectivityListener(): Promise<void> {
    const unsubscribe = await this.net.onChange((kinds) => void this.onNetworkChange(kinds));
    if (this.disposed) unsubscribe();
    else this.unsubscribe = unsubscribe;
  }

  private async onNetworkChange(kinds: NetworkKind[]): Promise<void> {
    this.changes += 1;
    try {
      const reachable = await this.checker.hasInternetAccess();
      this.handleConnectivityChange(kinds, reachable);
    } catch (error) {
      log.error(`Connectivity check error: ${String(error)}`);
    }
  }

  private handleConnectivityChange(kinds: readonly NetworkKind[], reachable: boolean): void {
    if (this.disposed) return;
    const status = determineConnectionStatus(kinds, reachable);
    if (status !== this._status) this.setStatus(status);
  }

  override dispose(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    super.dispose();
  }
}

declare module '../state/appHolders' {
  interface AppHolderTypes {
    connectivity: InternetConnectivityProvider;
  }
}
