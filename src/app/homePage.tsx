import { appNavigator } from '../core/navigation';
import {
  loadSplashScreen,
  OnboardingPage,
  preloadOnboardingPictures,
  preloadSignInPages,
  UserTypeSelectionPage,
} from '../features/signin';
import { getHomeScreen, firstPageFor } from './getHomeScreen';
import type { StartValues } from './startup';
import { UpdatePrompt } from './update/UpdatePrompt';

/** Puts the splash page on the stack; it hands over to the first page wrapped in the update prompt. */
export async function openHomePage(values: StartValues): Promise<void> {
  const SplashScreen = await loadSplashScreen();
  const page = getHomeScreen(values, { onboarding: <OnboardingPage />, userType: <UserTypeSelectionPage /> });
  appNavigator.replace(<SplashScreen child={<UpdatePrompt>{page}</UpdatePrompt>} />);
}

/**
 * While the splash shows: the first page's code and pictures, and for a
 * signed-out start the sign-in pages that follow it.
 */
export function preloadPagesAfterSplash(values: StartValues): void {
  const first = firstPageFor(values).name;
  if (first === 'OnboardingScreen') {
    void preloadOnboardingPictures();
    // The user-type choice follows the onboarding, so its code comes next.
    void OnboardingPage.preload()
      .then(() => UserTypeSelectionPage.preload())
      .catch(() => undefined);
  }
  if (first === 'UserTypeSelectionScreen') void UserTypeSelectionPage.preload().catch(() => undefined);
  if (values.auth === undefined) preloadSignInPages();
}
