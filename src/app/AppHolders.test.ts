/*
 * Exercises the registry of application-wide holders through its public calls: the slot order,
 * creation at the first lookup, the error of an unfilled slot, and what a sign-out keeps. The
 * registry is one module-level object, so the tests share its instances; the set-up installs
 * in-memory preferences and a fake biometric service before each test, and the clean-up disposes
 * whatever a test created.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPreferences } from '../core/preferences';
import { FakeBiometrics, installBiometrics } from '../platform/biometrics';
import { MemoryKeyValueStorage } from '../platform/keyValueStorage';
import { APP_HOLDER_ORDER, AppHolders } from './AppHolders';

beforeEach(async () => {
  await installPreferences(new MemoryKeyValueStorage());
  // Must come before the first lookup of `localAuth`, whose constructor takes the installed
  // biometric service as its default argument.
  installBiometrics(new FakeBiometrics());
});
afterEach(() => AppHolders.resetAll());

describe('application-wide holders', () => {
  it('has the seventeen slots in their fixed order', () => {
    // The order comes from the keys of the slot table, so moving a row there fails this test even
    // when no slot is added or removed.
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
    // `has` only looks in the map and creates nothing, so it can show the slot still empty before
    // `get` fills it.
    expect(AppHolders.has('userType')).toBe(false);
    const first = AppHolders.get('userType');
    expect(AppHolders.get('userType')).toBe(first);
    expect(first.userType).toBe('beneficiary');
  });

  it('refuses a slot whose feature has not filled it', () => {
    expect(() => AppHolders.get('account')).toThrow('"account" is not available yet');
  });

  it('drops the session-bound holders at sign-out and keeps the others', () => {
    const userType = AppHolders.get('userType');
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

  it("marks every slot that keeps a user's data as session-bound", () => {
    // Reads the flags of the table rather than live holders, so slots that cannot be created yet
    // are checked too.
    const bound = APP_HOLDER_ORDER.filter((name) => AppHolders.isSessionBound(name));
    expect(bound).toEqual([
      'accessCard',
      'stories',
      'support',
      'supportDocuments',
      'account',
      'localAuth',
      'policy',
      'favorites',
      'search',
      'guestHome',
      'map',
    ]);
  });
});
