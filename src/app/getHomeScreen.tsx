import type { ReactNode } from 'react';
import { isBeneficiary } from '../core/userType';
import { buildNamedPage } from '../kit/pageRegistry';
import type { StartValues } from './startup';

export type FirstPage =
  | { name: 'OnboardingScreen' }
  | { name: 'UserTypeSelectionScreen' }
  | { name: 'MainScreen'; index: 0 }
  | { name: 'PrivacyAndPolicyScreen' }
  | { name: 'BottomNavguest'; index: 0 };

/**
 * The first page from the stored flags, first match wins. A stored false
 * counts as present: only a missing key is absent.
 */
export function firstPageFor({ seen, auth, userType, acceptPolice }: StartValues): FirstPage {
  if (seen === undefined) return { name: 'OnboardingScreen' };
  if (auth === undefined) return { name: 'UserTypeSelectionScreen' };
  // Consent not yet recorded: quitting the app must not skip it.
  if (isBeneficiary(userType) && acceptPolice === false) return { name: 'PrivacyAndPolicyScreen' };
  if (isBeneficiary(userType)) return { name: 'MainScreen', index: 0 };
  return { name: 'BottomNavguest', index: 0 };
}

/** The first page itself; the signed-in shells come from the page registry. */
export function getHomeScreen(
  values: StartValues,
  pages: { onboarding: ReactNode; userType: ReactNode },
): ReactNode {
  const first = firstPageFor(values);
  switch (first.name) {
    case 'OnboardingScreen':
      return pages.onboarding;
    case 'UserTypeSelectionScreen':
      return pages.userType;
    case 'MainScreen':
      return buildNamedPage('MainScreen', { index: first.index });
    case 'PrivacyAndPolicyScreen':
      return buildNamedPage('PrivacyAndPolicyScreen');
    case 'BottomNavguest':
      return buildNamedPage('BottomNavguest', { index: first.index });
  }
}
