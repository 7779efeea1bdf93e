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
import { splashPictureShownAt } from './splashPictureShown';
import { UpdatePrompt } from './update/UpdatePrompt';

/** Puts the splash page on the stack; it hands over to the first page wrapped in the update prompt. */
export async function openHomePage(values: StartValues): Promise<void> {
  const SplashScreen = await loadSplashScreen();
  const page = getHomeScreen(values, { onboarding: <OnboardingPage />, userType: <UserTypeSelectionPage /> });
  appNavigator.replace(
    <SplashScreen child={<UpdatePrompt>{page}</UpdatePrompt>} shownAt={splashPictureShownAt()} />,
  );
}

/**
 * While the splash shows: the first page's code and pictures, and for a
 * signed-out start the sign-in pages that follow it. A first start's
 * onboarding pictures and code come first, alone: over a slow network six
 * connections are soon taken, and the pages after it wait behind them.
 */
export function preloadPagesAfterSplash(values: StartValues): void {
  const first = firstPageFor(values).name;
  const signedOut = values.auth === undefined;
  if (first === 'OnboardingScreen') {
    void Promise.all([preloadOnboardingPictures(), OnboardingPage.preload().catch(() => undefined)]).then(
      () => {
        // The user-type choice follows the onboarding, so its code comes next.
        UserTypeSelectionPage.preload().catch(() => undefined);
        if (signedOut) preloadSignInPages();
      },
    );
    return;
  }
  if (first === 'UserTypeSelectionScreen') void UserTypeSelectionPage.preload().catch(() => undefined);
  if (signedOut) preloadSignInPages();
}
