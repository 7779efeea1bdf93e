import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../core/state';
import { UserTypeSelectionProvider } from '../features/signin/UserTypeSelectionProvider';
import { createLoginProvider } from '../features/signin/login/createLoginProvider';
import type { LoginProvider } from '../features/signin/login/LoginProvider';
import { InternetConnectivityProvider } from './connectivity/InternetConnectivityProvider';
import { AnalyticsProvider } from './holders/AnalyticsProvider';
import { CacheManagerProvider } from './holders/CacheManagerProvider';
import { LocalAuthProvider } from './holders/LocalAuthProvider';
import { LocaleProvider } from './holders/LocaleProvider';

/**
 * The application-wide holders, in their fixed order. Each is created at its
 * first lookup and then shared. `session: true` marks the holders that keep a
 * user's data: sign-out drops them and the next lookup creates a fresh one.
 *
 * Slots without `create` belong to features that are not built yet; they stay
 * empty (no stand-in data) and their feature fills them in this table, together
 * with the holder's type in `AppHolderTypes`.
 */
export interface AppHolderTypes {
  connectivity: InternetConnectivityProvider;
  userType: UserTypeSelectionProvider;
  login: LoginProvider;
  /** AccessCardProvider: filled by the electronic-gate work. */
  accessCard: ChangeNotifier;
  /** StorysProvider: filled by the resident-home work (stories). */
  stories: ChangeNotifier;
  /** SupportProvider: filled by the community-content work (support). */
  support: ChangeNotifier;
  /** SupportsocialdocumentProvider: filled by the community-content work (support documents). */
  supportDocuments: ChangeNotifier;
  /** AccountProvider: filled by the account-and-dependents work. */
  account: ChangeNotifier;
  locale: LocaleProvider;
  localAuth: LocalAuthProvider;
  analytics: AnalyticsProvider;
  /** PolicyProvider: filled by the community-content work (usage policy). */
  policy: ChangeNotifier;
  /** FavoriteProvider: filled by the facilities-map work. */
  favorites: ChangeNotifier;
  /** SearchProvider: filled by the facilities-map work. */
  search: ChangeNotifier;
  /** HomeProvider: filled by the guest-discovery work (guest home). */
  guestHome: ChangeNotifier;
  /** MapProvider (no facility to focus): filled by the facilities-map work. */
  map: ChangeNotifier;
  cache: CacheManagerProvider;
}

export type AppHolderName = keyof AppHolderTypes;

interface Slot<T> {
  /** Dropped at sign-out. */
  session: boolean;
  create?: () => T;
}

type SlotTable = { [K in AppHolderName]: Slot<AppHolderTypes[K]> };

function slotTable(): SlotTable {
  return {
    connectivity: { session: false, create: () => new InternetConnectivityProvider() },
    // The one user-type choice of the run: it survives sign-out.
    userType: { session: false, create: () => new UserTypeSelectionProvider() },
    // Keeps the number and banners across visits to the login page; survives sign-out.
    login: { session: false, create: () => createLoginProvider(AppHolders.get('userType')) },
    accessCard: { session: true },
    stories: { session: true },
    support: { session: true },
    supportDocuments: { session: true },
    account: { session: true },
    locale: { session: false, create: () => new LocaleProvider() },
    // Its switch lives in the preferences that sign-out removes, so it is read again.
    localAuth: { session: true, create: () => new LocalAuthProvider() },
    analytics: { session: false, create: () => new AnalyticsProvider() },
    policy: { session: true },
    favorites: { session: true },
    search: { session: true },
    guestHome: { session: true },
    map: { session: true },
    cache: { session: false, create: () => new CacheManagerProvider() },
  };
}

/** Slot names in their fixed order. */
export const APP_HOLDER_ORDER: readonly AppHolderName[] = Object.keys(slotTable()) as AppHolderName[];

class AppHolderRegistry extends ChangeNotifier {
  private slots: SlotTable = slotTable();
  private instances = new Map<AppHolderName, ChangeNotifier>();

  get<K extends AppHolderName>(name: K): AppHolderTypes[K] {
    const existing = this.instances.get(name);
    if (existing) return existing as AppHolderTypes[K];
    const create = this.slots[name].create;
    if (!create) throw new Error(`The application-wide holder "${name}" is not available yet`);
    const holder = create();
    this.instances.set(name, holder);
    return holder;
  }

  /** Whether the slot's holder has been created (tests, diagnostics). */
  has(name: AppHolderName): boolean {
    return this.instances.has(name);
  }

  isSessionBound(name: AppHolderName): boolean {
    return this.slots[name].session;
  }

  /** Drops the holders bound to the session; call it wherever sign-out clears the preferences. */
  resetSession(): void {
    for (const [name, holder] of [...this.instances]) {
      if (!this.slots[name].session) continue;
      this.instances.delete(name);
      holder.dispose();
    }
    this.notifyListeners();
  }

  /** Puts a ready-made holder (usually a test's) into a slot. */
  override<K extends AppHolderName>(name: K, holder: AppHolderTypes[K]): void {
    this.instances.get(name)?.dispose();
    this.instances.set(name, holder);
    this.notifyListeners();
  }

  /** Disposes every holder and restores the table; used between tests. */
  resetAll(): void {
    for (const holder of this.instances.values()) holder.dispose();
    this.instances.clear();
    this.slots = slotTable();
    this.notifyListeners();
  }
}

export const AppHolders = new AppHolderRegistry();

/**
 * The application-wide holder of a slot, without listening to it: wrap it in
 * `useListen` to re-render on its changes. The component picks up the fresh
 * holder after a sign-out.
 */
export function useAppHolder<K extends AppHolderName>(name: K): AppHolderTypes[K] {
  const subscribe = useCallback((onChange: () => void) => AppHolders.addListener(onChange), []);
  const getSnapshot = useCallback(() => AppHolders.get(name), [name]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
