import { ChangeNotifier, type Listener } from './ChangeNotifier';

/**
 * A holder whose first fetch starts when its first listener subscribes, that
 * is when a view showing it has been committed. React may render a page and
 * throw the render away (an interrupted or restarted render): a holder made
 * in that render is never subscribed, so it never sends a request.
 */
export abstract class FetchOnListen extends ChangeNotifier {
  private started = false;

  /** The first fetch; runs once. */
  protected abstract start(): void;

  /** Starts the first fetch now, without a view (callers that only read the result). */
  ensureStarted(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.start();
  }

  override addListener(listener: Listener): () => void {
    const remove = super.addListener(listener);
    this.ensureStarted();
    return remove;
  }
}
