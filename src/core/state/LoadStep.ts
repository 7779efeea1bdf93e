import type { ChangeNotifier } from './ChangeNotifier';
import { LoadGuard, Loadable } from './Loadable';

export interface LoadStepOptions {
  /** A reload keeps the value on screen while it runs and when it fails (the error bar has told the user). */
  keepShown?: boolean;
}

/** A list as a load state: items are ready, none is empty. */
export function listState<T>(items: T[]): Loadable<T[]> {
  return items.length > 0 ? Loadable.ready(items) : Loadable.empty();
}

/**
 * The one load step of a holder: keeps its `Loadable`, drops replies a newer
 * load or disposal has overtaken, and turns a call that yielded nothing or
 * threw into failed, so no page stays on a spinner.
 */
export class LoadStep<T> {
  private _state: Loadable<T> = Loadable.loading();
  private readonly guard = new LoadGuard();

  constructor(
    private readonly owner: ChangeNotifier,
    private readonly options: LoadStepOptions = {},
  ) {}

  get state(): Loadable<T> {
    return this._state;
  }

  /** The value while ready. */
  get value(): T | undefined {
    return this._state.status === 'ready' ? this._state.value : undefined;
  }

  /**
   * Fetches and stores `toState(reply)`; `toState` runs only for a current
   * reply, and `onThrow` (failed by default) only for a current throw. Gives
   * the reply when it was stored, else nothing.
   */
  async run<R>(
    fetch: () => Promise<R | undefined>,
    toState: (reply: R) => Loadable<T>,
    onThrow: (error: unknown) => Loadable<T> = Loadable.failed,
  ): Promise<R | undefined> {
    const ticket = this.guard.begin();
    if (!(this.options.keepShown && this._state.status === 'ready')) this.set(Loadable.loading());
    let reply: R | undefined;
    try {
      reply = await fetch();
    } catch (error) {
      if (this.current(ticket)) this.settle(onThrow(error));
      return undefined;
    }
    if (!this.current(ticket)) return undefined;
    if (reply === undefined) {
      this.settle(Loadable.failed(new Error('No reply')));
      return undefined;
    }
    this.settle(toState(reply));
    return reply;
  }

  /** Stores a state now (a reset or a local change), notifying the owner. */
  set(state: Loadable<T>): void {
    if (this._state === state) return;
    this._state = state;
    this.owner.notifyListeners();
  }

  /** Makes a running load stale. */
  cancel(): void {
    this.guard.cancel();
  }

  private current(ticket: number): boolean {
    return !this.owner.disposed && this.guard.isCurrent(ticket);
  }

  private settle(state: Loadable<T>): void {
    if (this.options.keepShown && state.status === 'failed' && this._state.status === 'ready') return;
    this.set(state);
  }
}
