import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Length of the fade in both directions. */
export const ROUTE_FADE_MS = 300;

export interface RouteOptions {
  kind?: RouteKind;
  /** The back button and the browser's back leave this route in place. */
  blocksBack?: boolean;
  /** A tap on the barrier pops a dialog or sheet (pages have none). */
  barrierDismissible?: boolean;
  /** Reported to route observers (analytics). */
  name?: string;
}

// 'replaced': removed by a replace, painted under the new route until its fade ends.
export type RoutePhase = 'entering' | 'shown' | 'exiting' | 'replaced';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  readonly blocksBack: boolean;
  readonly barrierDismissible: boolean;
  readonly name: string | undefined;
  phase: RoutePhase;
  /** Handlers a route's content registered to take the back action itself. */
  readonly backHandlers: Array<() => boolean>;
  resolve(value: unknown): void;
}

export type RouteObserver = (event: 'push' | 'pop' | 'replace', route: RouteEntry) => void;

/**
 * The one stack of pages, dialogs and sheets. `push` resolves with the value
 * the route is popped with (undefined when it is removed by a replace). Routes
 * that leave stay rendered for the fade and are then dropped.
 */
export class NavigatorStack extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  private leaving: RouteEntry[] = [];
  private nextId = 1;
  private observers = new Set<RouteObserver>();

  /** Live routes, bottom first. */
  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  /** Live routes plus those still fading out, in paint order. */
  get rendered(): readonly RouteEntry[] {
    const under = this.leaving.filter((r) => r.phase === 'replaced');
    const over = this.leaving.filter((r) => r.phase === 'exiting');
    return [...under, ...this.entries, ...over];
  }

  get top(): RouteEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  observe(observer: RouteObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  push<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const { entry, promise } = this.createEntry<T>(element, options);
    this.entries.push(entry);
    this.afterEnter(entry);
    this.emit('push', entry);
    this.notifyListeners();
    return promise;
  }

  /** Pushes the route and removes every route below it, dialogs and sheets included. */
  replace<T = unknown>(element: ReactNode, options: RouteOptions = {}): Promise<T | undefined> {
    const { entry, promise } = this.createEntry<T>(element, options);
    const removed = this.entries;
    this.entries = [entry];
    for (const r of removed) {
      r.phase = 'replaced';
      this.leaving.push(r);
      r.resolve(undefined);
    }
    this.afterEnter(entry, () => {
      this.leaving = this.leaving.filter((r) => !removed.includes(r));
      this.notifyListeners();
    });
    this.emit('replace', entry);
    this.notifyListeners();
    return promise;
  }

  /** Pops the given route (the top one when no id is given) with a result. */
  pop(result?: unknown, id?: number): boolean {
    const index = id === undefined ? this.entries.length - 1 : this.entries.findIndex((r) => r.id === id);
    if (index < 0) return false;
    const [entry] = this.entries.splice(index, 1);
    entry.phase = 'exiting';
    entry.resolve(result);
    this.leaving.push(entry);
    setTimeout(() => {
      this.leaving = this.leaving.filter((r) => r !== entry);
      this.notifyListeners();
    }, ROUTE_FADE_MS);
    this.emit('pop', entry);
    this.notifyListeners();
    return true;
  }

  /**
   * The system back action: the top route's own handler may take it; a
   * route that blocks back stays; the last route is never popped.
   * Returns whether a route was popped or a handler took the action.
   */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    for (let i = top.backHandlers.length - 1; i >= 0; i--) {
      if (top.backHandlers[i]()) return true;
    }
    if (top.blocksBack) return true;
    if (!this.canPop) return false;
    return this.pop(undefined, top.id);
  }

  isCovered(entry: RouteEntry): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    // An opaque page above that has finished fading in hides this one.
    return this.entries.slice(index + 1).some((r) => r.kind === 'page' && r.phase === 'shown');
  }

  /** Drops every route at once; used between tests. */
  reset(): void {
    for (const r of this.entries) r.resolve(undefined);
    this.entries = [];
    this.leaving = [];
    this.notifyListeners();
  }

  private createEntry<T>(element: ReactNode, options: RouteOptions) {
    let resolve!: (value: unknown) => void;
    let settled = false;
    const promise = new Promise<T | undefined>((res) => {
      resolve = (value) => {
        if (settled) return;
        settled = true;
        res(value as T | undefined);
      };
    });
    const kind = options.kind ?? 'page';
    const entry: RouteEntry = {
      id: this.nextId++,
      kind,
      element,
      blocksBack: options.blocksBack ?? false,
      barrierDismissible: options.barrierDismissible ?? kind !== 'page',
      name: options.name,
      phase: 'entering',
      backHandlers: [],
      resolve,
    };
    return { entry, promise };
  }

  private afterEnter(entry: RouteEntry, then?: () => void): void {
    setTimeout(() => {
      if (entry.phase === 'entering') entry.phase = 'shown';
      then?.();
      this.notifyListeners();
    }, ROUTE_FADE_MS);
  }

  private emit(event: 'push' | 'pop' | 'replace', route: RouteEntry): void {
    for (const o of this.observers) o(event, route);
  }
}

export const appNavigator = new NavigatorStack();
