/*
 * Runs the three registration functions together, as the slots are only complete once all of them
 * have filled their share, and checks the resulting registry. The registry is shared by the tests,
 * so `undo` holds what the current test has registered and `afterEach` takes it back. A test that
 * undoes the registrations itself must replace or empty that list.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPreferences } from '../core/preferences';
import { APP_HOLDER_ORDER, AppHolders } from '../core/state';
import { FakeBiometrics, installBiometrics } from '../platform/biometrics';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { registerAppHolders } from './registerAppHolders';
import { registerFeatures } from './registerFeatures';
import { registerPages } from './registerPages';

let undo: Array<() => void> = [];
beforeEach(async () => {
  await installPreferences(new MemoryKeyValueStorage());
  installBiometrics(new FakeBiometrics());
  undo = [registerAppHolders(), registerPages(), registerFeatures()];
});
afterEach(() => {
  // Holders are reset while their slots are still registered. The registrations go next, since the
  // following `beforeEach` would otherwise fail with "registered twice".
  AppHolders.resetAll();
  undo.forEach((u) => u());
});

describe('application-wide holders', () => {
  it('has the seventeen slots in their fixed order', () => {
    expect(APP_HOLDER_ORDER).toEqual([
      'connectivity',
      'userType',
      'login',
      'accessCard',
      'stories',
      'support',
      'supportDocuments',
      'account',
      'locale',
      'localAuth',
      'analytics',
      'policy',
      'favorites',
      'search',
      'guestHome',
      'map',
      'cache',
    ]);
  });

  it('creates a holder at its first lookup and shares it afterwards', () => {
    expect(AppHolders.has('userType')).toBe(false);
    const first = AppHolders.get('userType');
    expect(AppHolders.get('userType')).toBe(first);
    expect(first.userType).toBe('beneficiary');
  });

  it('refuses a slot whose feature has not filled it', () => {
    undo.forEach((u) => u());
    // Emptied so that `afterEach` does not run the same undo functions a second time.
    undo = [];
    expect(() => AppHolders.get('guestHome')).toThrow('"guestHome" is not available yet');
  });

  it('drops the session-bound holders at sign-out and keeps the others', () => {
    const userType = AppHolders.get('userType');
    // A new holder starts as "beneficiary", so reading "visitor" after the reset shows that the
    // state survived along with the object.
    userType.userType = 'visitor';
    const locale = AppHolders.get('locale');
    const cache = AppHolders.get('cache');
    const localAuth = AppHolders.get('localAuth');
    AppHolders.resetSession();
    expect(localAuth.disposed).toBe(true);
    expect(AppHolders.get('localAuth')).not.toBe(localAuth);
    expect(AppHolders.get('userType')).toBe(userType);
    expect(AppHolders.get('userType').userType).toBe('visitor');
    expect(AppHolders.get('locale')).toBe(locale);
    expect(AppHolders.get('cache')).toBe(cache);
  });

  it("registers each filled slot with whether it keeps a user's data", () => {
    // The comparison is with undefined, not a truth test, because false is a real answer here:
    // slots such as "locale" are filled but not bound to the session.
    const filled = APP_HOLDER_ORDER.filter((name) => AppHolders.isSessionBound(name) !== undefined);
    expect(Object.fromEntries(filled.map((name) => [name, AppHolders.isSessionBound(name)]))).toEqual({
      connectivity: false,
      userType: false,
      login: false,
      accessCard: true,
      stories: true,
      account: true,
      support: true,
      supportDocuments: true,
      locale: false,
      localAuth: true,
      analytics: false,
      policy: true,
      favorites: true,
      search: true,
      guestHome: true,
      map: true,
      cache: false,
    });
  });

  it('refuses a second owner of a slot and frees the slot on undo', () => {
    // "connectivity" is the first slot `registerAppHolders` fills, so the call throws there,
    // before it reaches its other slots, and the registrations from `beforeEach` stay in force.
    expect(() => registerAppHolders()).toThrow('"connectivity" is registered twice');
    const first = AppHolders.get('cache');
    undo.forEach((u) => u());
    // Undoing a registration also disposes the holder already created for it; registering again
    // then leads to a new object.
    expect(first.disposed).toBe(true);
    expect(() => AppHolders.get('cache')).toThrow('not available yet');
    undo = [registerAppHolders(), registerPages(), registerFeatures()];
    expect(AppHolders.get('cache')).not.toBe(first);
  });
});
