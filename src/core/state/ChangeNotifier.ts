export type Listener = () => void;

/**
 * Observable holder base: subclasses keep private fields, expose getters and
 * call `notifyListeners()` from their setters. Async work must check
 * `disposed` before storing, since pages close while requests are in flight.
 *
 * A constructor does no I/O: React may render a page and throw the render
 * away, and a holder made there must leave nothing running. The first loads
 * go in `onStart()`, which `start()` runs once: `usePageHolder` after the
 * page is committed, `useAppHolder` when its first view is.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _disposed = false;
  private _started = false;
  // Bumped on every notification so useSyncExternalStore sees a new snapshot.
  private _version = 0;

  get disposed(): boolean {
    return this._disposed;
  }

  get started(): boolean {
    return this._started;
  }

  /** Starts the first loads; later calls, and calls after disposal, do nothing. */
  start(): void {
    if (this._started || this._disposed) return;
    this._started = true;
    this.onStart();
  }

  /** The holder's first loads; nothing by default. */
  protected onStart(): void {}

  get version(): number {
    return this._version;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    this._version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
