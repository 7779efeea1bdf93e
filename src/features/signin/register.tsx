import { AppHolders, registerAppHolder } from '../../core/state';
// By file, not the kit's index, which would bring the whole kit into the first chunk.
import { lazyPage } from '../../kit/lazyPage';
import { registerPage } from '../../kit/pageRegistry';
import type { LoginProvider } from './login/LoginProvider';
import { createLoginProvider } from './login/createLoginProvider';
import { UserTypeSelectionProvider } from './UserTypeSelectionProvider';
import type { OtpVerificationArgs } from './verify/OtpVerificationProvider';

// Pages the sign-in opens by name. The landing pages belong to other features,
// which register their builders under these names; until they do, the
// registry shows a stand-in of the same name.
declare module '../../kit/pageRegistry' {
  interface NamedPages {
    LoginScreen: undefined;
    OtpVerificationScreen: OtpVerificationArgs;
    PrivacyAndPolicyScreen: undefined;
    BottomNavguest: { index: number; facility?: unknown; distance?: number };
    RegistrationScreen: undefined;
  }
}

declare module '../../core/state/appHolders' {
  interface AppHolderTypes {
    userType: UserTypeSelectionProvider;
    login: LoginProvider;
  }
}

// Each page loads with its own chunk, on the way to it.
export const OnboardingPage = lazyPage(() => import('./onboarding/OnboardingScreen'), 'OnboardingScreen');
export const UserTypeSelectionPage = lazyPage(
  () => import('./UserTypeSelectionScreen'),
  'UserTypeSelectionScreen',
);
// The splash page and the picture names it uses load beside the start-up
// steps, keeping them out of the first chunk; start-up awaits it.
let splash: Promise<typeof import('./SplashScreen').SplashScreen> | undefined;
export const loadSplashScreen = () => (splash ??= import('./SplashScreen').then((m) => m.SplashScreen));

const LoginPage = lazyPage(() => import('./login/LoginScreen'), 'LoginScreen');
const CodePage = lazyPage(() => import('./verify/OtpVerificationScreen'), 'OtpVerificationScreen');

/** The sign-in's pages and application-wide holders; returns the undo (for tests). */
export function registerSignIn(): () => void {
  const undo = [
    // The one user-type choice of the run: it survives sign-out.
    registerAppHolder('userType', { session: false, create: () => new UserTypeSelectionProvider() }),
    // Keeps the number and banners across visits to the login page; survives sign-out.
    registerAppHolder('login', {
      session: false,
      create: () => createLoginProvider(AppHolders.get('userType')),
    }),
    registerPage('UserTypeSelectionScreen', () => <UserTypeSelectionPage />),
    registerPage('LoginScreen', () => <LoginPage />),
    registerPage('OtpVerificationScreen', (args) => <CodePage {...args} />),
  ];
  return () => undo.forEach((u) => u());
}

/** Starts loading the sign-in pages while the user chooses a user type. */
export function preloadSignInPages(): void {
  // A failed chunk is fetched again on the way to its page.
  LoginPage.preload().catch(() => undefined);
  CodePage.preload().catch(() => undefined);
}

/** Fetches the onboarding's pictures ahead of it, while the splash shows. */
export const preloadOnboardingPictures = (): Promise<void> =>
  import('./onboarding/onboardingPictures').then((m) => m.preloadOnboardingPictures()).catch(() => undefined);
