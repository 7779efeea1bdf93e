import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/ChangeNotifier';

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** Length of the fade in both directions. */
export const ROUTE_FADE_MS = 300;

/** Length of a bottom sheet's slide in both directions. */
export const SHEET_SLIDE_MS = 400;

export interface RouteOptions {
  kind?: RouteKind;
  /** The back button and the browser's back leave this route in place. */
  blocksBack?: boolean;
  /** A tap on the barrier pops a dialog or sheet (pages have none). */
  barrierDismissible?: boolean;
  /** Reported to route observers (analytics). */
  name?: string;
  /** Length of the entry and exit transition; by default 300 ms, 400 ms for sheets. */
  transitionMs?: number;
  /** Accessible name of a dialog or sheet (the host gives it role="dialog"). */
  label?: string;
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
  readonly transitionMs: number;
  readonly label: string | undefined;
  phase: RoutePhase;
  /** Its content is not ready: it stays unpainted and its entry waits (see `hold`). */
  held: boolean;
  /** Handlers a route's content registered to take the back action itself. */
  readonly backHandlers: Array<() => boolean>;
  resolve(value: unknown): void;
}

export type RouteObserver = (event: 'push' | 'pop' | 'replace', route: RouteEntry) => void;

/**
 * The one stack of pages, dialogs and sheets. `push` resolves with the value
 * the route is popped with (undefined when it is removed by a replace). Routes
 * that leave stay rendered for their transition and are then dropped.
 */
export class NavigatorStack extends ChangeNotifier {
  private entries: RouteEntry[] = [];
  // Live and leaving routes in paint order. A leaving route keeps its place,
  // so no layer ever moves in the DOM (a moved node restarts its animation).
  private painted: RouteEntry[] = [];
  private nextId = 1;
  private observers = new Set<RouteObserver>();
  private timers = new Set<ReturnType<typeof setTimeout>>();
  // The entry transitions still running, so a hold can stop and restart one.
  private entering = new Map<RouteEntry, { timer: ReturnType<typeof setTimeout>; start(): void }>();

  /** Live routes, bottom first. */
  get routes(): readonly RouteEntry[] {
    return this.entries;
  }

  /** Live routes plus those still leaving, in paint order. */
  get rendered(): readonly RouteEntry[] {
    return this.painted;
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
    this.painted.push(entry);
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
    this.painted.push(entry);
    for (const r of removed) {
      r.phase = 'replaced';
      r.resolve(undefined);
    }
    this.afterEnter(entry, () => this.drop(removed));
    this.emit('replace', entry);
    this.notifyListeners();
    return promise;
  }

  /**
   * Pops the given route (the top one when no id is given) with a result.
   * The last route stays: an empty stack would leave a blank screen with no
   * way on.
   */
  pop(result?: unknown, id?: number): boolean {
    const index = id === undefined ? this.entries.length - 1 : this.entries.findIndex((r) => r.id === id);
    if (index < 0 || this.entries.length === 1) return false;
    const [entry] = this.entries.splice(index, 1);
    entry.phase = 'exiting';
    entry.resolve(result);
    this.later(entry.transitionMs, () => {
      this.drop([entry]);
      this.notifyListeners();
    });
    this.emit('pop', entry);
    this.notifyListeners();
    return true;
  }

  /**
   * Puts a new route in the place of the route `id`, whose push resolves with
   * undefined; the routes below stay, so back returns to them. The old route
   * is painted under the new one until its fade ends. Returns undefined, and
   * opens nothing, when that route has already left the stack.
   */
  replaceRoute<T = unknown>(
    id: number,
    element: ReactNode,
    options: RouteOptions = {},
  ): Promise<T | undefined> | undefined {
    const index = this.entries.findIndex((r) => r.id === id);
    if (index < 0) return undefined;
    const old = this.entries[index];
    const { entry, promise } = this.createEntry<T>(element, options);
    this.entries.splice(index, 1, entry);
    this.painted.splice(this.painted.indexOf(old) + 1, 0, entry);
    old.phase = 'replaced';
    old.resolve(undefined);
    this.afterEnter(entry, () => this.drop([old]));
    this.emit('replace', entry);
    this.notifyListeners();
    return promise;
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

  /**
   * Registers a handler that may take the back action while the route is on
   * top; the latest one is asked first. Listeners hear of it so the browser's
   * history guard can follow.
   */
  addBackHandler(entry: RouteEntry, handler: () => boolean): () => void {
    entry.backHandlers.push(handler);
    this.notifyListeners();
    return () => {
      const i = entry.backHandlers.indexOf(handler);
      if (i < 0) return;
      entry.backHandlers.splice(i, 1);
      this.notifyListeners();
    };
  }

  /** Whether a page above has finished fading in, so this route need not be painted. */
  isCovered(entry: RouteEntry): boolean {
    const index = this.entries.indexOf(entry);
    if (index < 0) return false;
    return this.entries.slice(index + 1).some((r) => r.kind === 'page' && r.phase === 'shown');
  }

  /**
   * Keeps an entering route from appearing until the returned release is
   * called (a page whose code is still loading): it is not painted, its fade
   * waits, and the routes it covers or replaces stay on screen, so no frame is
   * empty. On release the fade starts from the beginning. A route that has
   * finished entering is not held.
   */
  hold(entry: RouteEntry): () => void {
    const pending = this.entering.get(entry);
    if (!pending || entry.held) return () => undefined;
    clearTimeout(pending.timer);
    this.timers.delete(pending.timer);
    entry.held = true;
    this.notifyListeners();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      entry.held = false;
      if (this.entering.get(entry) === pending) pending.start();
      this.notifyListeners();
    };
  }

  /** Drops every route at once; used between tests. */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.entering.clear();
    for (const r of this.entries) r.resolve(undefined);
    this.entries = [];
    this.painted = [];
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
      transitionMs: options.transitionMs ?? (kind === 'sheet' ? SHEET_SLIDE_MS : ROUTE_FADE_MS),
      label: options.label,
      phase: 'entering',
      held: false,
      backHandlers: [],
      resolve,
    };
    return { entry, promise };
  }

  private afterEnter(entry: RouteEntry, then?: () => void): void {
    const pending = {
      timer: undefined as unknown as ReturnType<typeof setTimeout>,
      start: () => {
        pending.timer = this.later(entry.transitionMs, () => {
          this.entering.delete(entry);
          if (entry.phase === 'entering') entry.phase = 'shown';
          then?.();
          this.notifyListeners();
        });
      },
    };
    this.entering.set(entry, pending);
    pending.start();
  }

  private drop(routes: readonly RouteEntry[]): void {
    this.painted = this.painted.filter((r) => !routes.includes(r));
  }

  private later(ms: number, fn: () => void): ReturnType<typeof setTimeout> {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, ms);
    this.timers.add(t);
    return t;
  }

  private emit(event: 'push' | 'pop' | 'replace', route: RouteEntry): void {
    for (const o of this.observers) o(event, route);
  }
}

export const appNavigator = new NavigatorStack();
