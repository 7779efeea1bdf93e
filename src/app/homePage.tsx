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
 * onboarding takes the network in turns, since over a slow one the six
 * connections are soon taken: its code at once, its pictures once the first
 * text's `fonts` are in (so the page lays out in its own face from its first
 * frame), the pages after it last.
 */
export function preloadPagesAfterSplash(values: StartValues, fonts: Promise<void>): void {
  const first = firstPageFor(values).name;
  const signedOut = values.auth === undefined;
  if (first === 'OnboardingScreen') {
    const code = OnboardingPage.preload().catch(() => undefined);
    const pictures = fonts.then(() => preloadOnboardingPictures());
    void Promise.all([code, pictures]).then(() => {
      // The user-type choice follows the onboarding, so its code comes next.
      UserTypeSelectionPage.preload().catch(() => undefined);
      if (signedOut) preloadSignInPages();
    });
    return;
  }
  if (first === 'UserTypeSelectionScreen') void UserTypeSelectionPage.preload().catch(() => undefined);
  if (signedOut) preloadSignInPages();
}
