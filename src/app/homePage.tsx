import { appNavigator } from '../core/navigation';
import { SplashScreen } from '../features/signin/SplashScreen';
import { getHomeScreen, firstPageFor } from './getHomeScreen';
import { lazyPage } from './lazyPage';
import type { StartValues } from './startup';
import { UpdatePrompt } from './update/UpdatePrompt';

export const OnboardingPage = lazyPage(() =>
  import('../features/signin/onboarding/OnboardingScreen').then((m) => m.OnboardingScreen),
);
export const UserTypeSelectionPage = lazyPage(() =>
  import('../features/signin/UserTypeSelectionScreen').then((m) => m.UserTypeSelectionScreen),
);

/** Puts the splash page on the stack; it hands over to the first page wrapped in the update prompt. */
export function openHomePage(values: StartValues): void {
  const first = firstPageFor(values).name;
  if (first === 'OnboardingScreen') void OnboardingPage.preload();
  if (first === 'UserTypeSelectionScreen') void UserTypeSelectionPage.preload();
  const page = getHomeScreen(values, { onboarding: <OnboardingPage />, userType: <UserTypeSelectionPage /> });
  appNavigator.replace(<SplashScreen child={<UpdatePrompt>{page}</UpdatePrompt>} />);
}
