/**
 * What a holder that fetches keeps: the request is running, it gave a value,
 * it gave nothing to show, or it failed. Pages render it with the kit's
 * `LoadStateView`, so none of them can stay on a spinner once a reply came.
 */
export type Loadable<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'empty' }
  | { readonly status: 'failed'; readonly error: unknown };

const LOADING: Loadable<never> = Object.freeze({ status: 'loading' });
const EMPTY: Loadable<never> = Object.freeze({ status: 'empty' });

export const Loadable = {
  loading<T = never>(): Loadable<T> {
    return LOADING;
  },
  ready<T>(value: T): Loadable<T> {
    return { status: 'ready', value };
  },
  empty<T = never>(): Loadable<T> {
    return EMPTY;
  },
  failed<T = never>(error: unknown): Loadable<T> {
    return { status: 'failed', error };
  },
};

/**
 * Drops replies that a newer request has superseded: take a ticket when a
 * request starts and store its reply only while the ticket is current.
 *
 *     const t = this.guard.begin();
 *     const reply = await getX();
 *     if (this.disposed || !this.guard.isCurrent(t)) return;
 */
export class LoadGuard {
  private latest = 0;

  /** Starts a request; every earlier ticket stops being current. */
  begin(): number {
    return ++this.latest;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Makes every ticket handed out so far stale (a holder that resets or closes). */
  cancel(): void {
    this.latest++;
  }
}
