import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { ChangeNotifier } from './ChangeNotifier';

/**
 * The types of the application-wide holders, one entry per slot. Each owning
 * layer adds its own slot next to its holder:
 *
 *   declare module '../../core/state/appHolders' { interface AppHolderTypes { accessCard: AccessCardProvider } }
 *
 * and registers the factory in its `register()`. A slot must be one of
 * `APP_HOLDER_ORDER`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppHolderTypes {}

export type AppHolderName = keyof AppHolderTypes;

/**
 * The slots in their fixed order, with the owner that fills each. Session-bound
 * slots (dropped at sign-in and sign-out) say so when they register.
 */
export const APP_HOLDER_ORDER = [
  'connectivity', // app: InternetConnectivityProvider
  'userType', // sign-in: UserTypeSelectionProvider
  'login', // sign-in: LoginProvider
  'accessCard', // gate: AccessCardProvider, session
  'stories', // home: StoriesProvider, session
  'support', // community: SupportProvider, session
  'supportDocuments', // community: SupportDocumentsProvider, session
  'account', // account: AccountProvider, session
  'locale', // app: LocaleProvider
  'localAuth', // app: LocalAuthProvider, session (its switch is a preference sign-out removes)
  'analytics', // app: AnalyticsProvider
  'policy', // community: PolicyProvider, session
  'favorites', // map: FavoriteProvider, session
  'search', // map: SearchProvider, session
  'guestHome', // guest: HomeProvider, session
  'map', // map: MapProvider (no facility to focus), session
  'cache', // app: CacheManagerProvider
] as const;

export type AppHolderSlot = (typeof APP_HOLDER_ORDER)[number];

// A slot declared in AppHolderTypes but missing from the order fails to compile here.
const everySlotOrdered: [Exclude<AppHolderName, AppHolderSlot>] extends [never] ? true : false = true;
void everySlotOrdered;

export interface AppHolderSlotOptions<T> {
  /** Dropped at sign-out, so the next user never sees the last one's data. */
  session: boolean;
  create: () => T;
}

class AppHolderRegistry extends ChangeNotifier {
  private slots = new Map<AppHolderSlot, AppHolderSlotOptions<ChangeNotifier>>();
  private instances = new Map<AppHolderSlot, ChangeNotifier>();

  register<K extends AppHolderName>(name: K, slot: AppHolderSlotOptions<AppHolderTypes[K]>): () => void {
    const key = name as AppHolderSlot;
    if (this.slots.has(key)) throw new Error(`The application-wide holder "${name}" is registered twice`);
    const entry = slot as unknown as AppHolderSlotOptions<ChangeNotifier>;
    this.slots.set(key, entry);
    return () => {
      if (this.slots.get(key) !== entry) return;
      this.slots.delete(key);
      this.instances.get(key)?.dispose();
      this.instances.delete(key);
    };
  }

  get<K extends AppHolderName>(name: K): AppHolderTypes[K] {
    const key = name as AppHolderSlot;
    const existing = this.instances.get(key);
    if (existing) return existing as AppHolderTypes[K];
    const slot = this.slots.get(key);
    if (!slot) throw new Error(`The application-wide holder "${name}" is not available yet`);
    const holder = slot.create();
    this.instances.set(key, holder);
    return holder as AppHolderTypes[K];
  }

  /** The slot's holder, started: for callers outside a view (a tap, a sheet). */
  getStarted<K extends AppHolderName>(name: K): AppHolderTypes[K] {
    const holder = this.get(name);
    (holder as ChangeNotifier).start();
    return holder;
  }

  /** Whether the slot's holder has been created (tests, diagnostics). */
  has(name: AppHolderSlot): boolean {
    return this.instances.has(name);
  }

  /** Whether a registered slot is dropped at sign-out; undefined while nobody has filled it. */
  isSessionBound(name: AppHolderSlot): boolean | undefined {
    return this.slots.get(name)?.session;
  }

  /** Drops the holders bound to the session; call it wherever sign-out clears the preferences. */
  resetSession(): void {
    for (const [name, holder] of [...this.instances]) {
      if (!this.slots.get(name)?.session) continue;
      this.instances.delete(name);
      holder.dispose();
    }
    this.notifyListeners();
  }

  /** Puts a ready-made holder (usually a test's) into a slot. */
  override<K extends AppHolderName>(name: K, holder: AppHolderTypes[K]): void {
    const key = name as AppHolderSlot;
    this.instances.get(key)?.dispose();
    this.instances.set(key, holder as ChangeNotifier);
    this.notifyListeners();
  }

  /** Disposes every holder; the registrations stay. Used between tests. */
  resetAll(): void {
    for (const holder of this.instances.values()) holder.dispose();
    this.instances.clear();
    this.notifyListeners();
  }
}

export const AppHolders = new AppHolderRegistry();

/** Fills a slot with its factory; the holder is created at its first lookup. Returns the undo. */
export function registerAppHolder<K extends AppHolderName>(
  name: K,
  slot: AppHolderSlotOptions<AppHolderTypes[K]>,
): () => void {
  return AppHolders.register(name, slot);
}

/**
 * The application-wide holder of a slot, without listening to it: wrap it in
 * `useListen` to re-render on its changes. The component picks up the fresh
 * holder after a sign-out. The holder starts once the first view using it is
 * committed, never from a render.
 */
export function useAppHolder<K extends AppHolderName>(name: K): AppHolderTypes[K] {
  const subscribe = useCallback((onChange: () => void) => AppHolders.addListener(onChange), []);
  const getSnapshot = useCallback(() => AppHolders.get(name), [name]);
  const holder = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  useEffect(() => holder.start(), [holder]);
  return holder;
}
