// Stand-in for the shared load shape until it reaches the core.
export type Loadable<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly value: T }
  | { readonly status: 'empty' }
  | { readonly status: 'failed'; readonly error: unknown };

/**
 * Shares its name with the type, so one import serves both uses.
 */
export const Loadable = {
  // With the never default, a result made without a type argument fits a Loadable of any value
  // type.
  loading<T = never>(): Loadable<T> {
    return { status: 'loading' };
  },
  ready<T>(value: T): Loadable<T> {
    return { status: 'ready', value };
  },
  empty<T = never>(): Loadable<T> {
    return { status: 'empty' };
  },
  failed<T = never>(error: unknown): Loadable<T> {
    return { status: 'failed', error };
  },
};
