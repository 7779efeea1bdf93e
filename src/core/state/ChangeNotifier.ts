export type Listener = () => void;

/**
 * Observable holder base: subclasses keep private fields, expose getters and
 * call `notifyListeners()` from their setters. Async work must check
 * `disposed` before storing, since pages close while requests are in flight.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private _disposed = false;
  // Bumped on every notification so useSyncExternalStore sees a new snapshot.
  private _version = 0;

  get disposed(): boolean {
    return this._disposed;
  }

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
