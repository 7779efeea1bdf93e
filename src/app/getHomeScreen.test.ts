/*
 * Checks the choice of the first page as a table of stored flags and expected pages, without
 * building a page. `firstPageFor` takes the first rule that matches: `seen`, then `auth`, then the
 * consent and the user type. Several rows therefore set a later flag as well, to show that it
 * cannot override an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { firstPageFor } from './getHomeScreen';

describe('first page', () => {
  // Rows without `acceptPolice` leave it undefined, and only a stored false leads to the consent
  // page: a beneficiary with true or nothing stored gets MainScreen at index 0. The user type is
  // compared exactly, so 'Beneficiary' with a capital falls through to the visitor's page.
  it.each([
    [
      'nothing stored',
      { seen: undefined, auth: undefined, userType: undefined },
      { name: 'OnboardingScreen' },
    ],
    [
      'seen missing, even when signed in',
      { seen: undefined, auth: true, userType: 'beneficiary' },
      { name: 'OnboardingScreen' },
    ],
    [
      'seen, no auth',
      { seen: true, auth: undefined, userType: 'beneficiary' },
      { name: 'UserTypeSelectionScreen' },
    ],
    [
      'a stored false seen counts as present',
      { seen: false, auth: undefined, userType: undefined },
      { name: 'UserTypeSelectionScreen' },
    ],
    [
      'a stored false auth counts as present',
      { seen: true, auth: false, userType: 'beneficiary' },
      { name: 'MainScreen', index: 0 },
    ],
    ['a beneficiary', { seen: true, auth: true, userType: 'beneficiary' }, { name: 'MainScreen', index: 0 }],
    [
      'a beneficiary whose consent is not recorded yet',
      { seen: true, auth: true, userType: 'beneficiary', acceptPolice: false },
      { name: 'PrivacyAndPolicyScreen' },
    ],
    [
      'a beneficiary who has agreed',
      { seen: true, auth: true, userType: 'beneficiary', acceptPolice: true },
      { name: 'MainScreen', index: 0 },
    ],
    [
      'the consent flag means nothing for a visitor',
      { seen: true, auth: true, userType: 'visitor', acceptPolice: false },
      { name: 'BottomNavguest', index: 0 },
    ],
    ['a visitor', { seen: true, auth: true, userType: 'visitor' }, { name: 'BottomNavguest', index: 0 }],
    ['no user type', { seen: true, auth: true, userType: undefined }, { name: 'BottomNavguest', index: 0 }],
    [
      'any other text is a visitor',
      { seen: true, auth: true, userType: 'Beneficiary' },
      { name: 'BottomNavguest', index: 0 },
    ],
  ])('%s', (_case, values, expected) => {
    expect(firstPageFor(values)).toEqual(expected);
  });
});
