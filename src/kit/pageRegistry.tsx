import type { ReactNode } from 'react';
import { appNavigator, navigatorToScreen } from '../core/navigation';
import styles from './pageRegistry.module.css';

/**
 * Pages the kit opens without importing their features, with the arguments
 * each takes. A feature that owns one registers its builder at start-up; a
 * feature may add names of its own by augmenting this interface:
 *
 *   declare module '../../kit/pageRegistry' { interface NamedPages { Foo: { id: string } } }
 *
 * A name is also the page's analytics screen name, so it keeps its first
 * spelling even where the page's component now has a plainer name.
 */
export interface NamedPages {
  /**
   * The resident tab shell, opened on a tab; the services tab gets the
   * category, the map tab the facility to focus (carried unread) and its distance.
   */
  MainScreen: { index: number; serviceCategory?: number; facility?: unknown; distance?: number };
  /** The user-type choice that starts the sign-in. */
  UserTypeSelectionScreen: undefined;
}

export type PageName = keyof NamedPages;
type ArgsOf<N extends PageName> = NamedPages[N] extends undefined ? [] : [NamedPages[N]];
type Builder = (args: unknown) => ReactNode;
type Preloader = (args: unknown) => void;

/** What a page's owner can start ahead of the page's opening; neither may throw or reject. */
export interface PageAhead<A> {
  /** The page's code and pictures. */
  preload?: (args: A) => void;
  /** The page's first calls, for its holders to take when it opens. */
  startLoads?: (args: A) => void;
}

const builders = new Map<string, Builder>();
const preloaders = new Map<string, Preloader>();
const loadStarters = new Map<string, Preloader>();

/** Registers the page behind a name, with what may start ahead of it; returns the undo (for tests). */
export function registerPage<N extends PageName>(
  name: N,
  build: (args: NamedPages[N]) => ReactNode,
  ahead: PageAhead<NamedPages[N]> = {},
): () => void {
  builders.set(name, build as Builder);
  const entries: Array<[Map<string, Preloader>, Preloader | undefined]> = [
    [preloaders, ahead.preload as Preloader | undefined],
    [loadStarters, ahead.startLoads as Preloader | undefined],
  ];
  for (const [map, fn] of entries) if (fn) map.set(name, fn);
  return () => {
    if (builders.get(name) === build) builders.delete(name);
    for (const [map, fn] of entries) if (fn && map.get(name) === fn) map.delete(name);
  };
}

/** Starts loading a page likely opened next, by its name; nothing when its owner offers no preload. */
export function preloadNamedPage<N extends PageName>(name: N, ...args: ArgsOf<N>): void {
  preloaders.get(name)?.(args[0]);
}

/** Starts the first calls of a page about to open (a landing after a deliberate pause), by its name. */
export function startNamedPageLoads<N extends PageName>(name: N, ...args: ArgsOf<N>): void {
  loadStarters.get(name)?.(args[0]);
}

/** The page behind the name, or a plain stand-in naming it while no feature has registered it. */
export function buildNamedPage<N extends PageName>(name: N, ...args: ArgsOf<N>): ReactNode {
  const build = builders.get(name);
  if (!build) return <NamedPageStandIn name={name} />;
  // Marks the page with its name for the flows; `display: contents` keeps it out of the layout.
  return (
    <div className={styles.named} data-page={name}>
      {build(args[0])}
    </div>
  );
}

/** `navigatorToScreen` with a page given by name. */
export function openNamedPage<N extends PageName, T = unknown>(
  replace: boolean,
  name: N,
  ...args: ArgsOf<N>
): Promise<T | undefined> {
  return navigatorToScreen<T>(replace, buildNamedPage(name, ...args));
}

/**
 * Removes one route and opens the named page in its place; the routes below
 * stay, so back returns to them.
 */
export function replaceRouteWithNamedPage<N extends PageName>(
  routeId: number,
  name: N,
  ...args: ArgsOf<N>
): void {
  void appNavigator.replaceRoute(routeId, buildNamedPage(name, ...args), { kind: 'page' });
}

function NamedPageStandIn({ name }: { name: string }) {
  return (
    <main className={styles.standIn} data-page={name}>
      <h1 className={styles.name}>{name}</h1>
    </main>
  );
}
