import { registerPage } from '../kit';
import type { CodePageArgs } from '../features/signin/login/LoginProvider';
import { UserTypeSelectionPage } from './homePage';
import { lazyPage } from './lazyPage';

// The sign-in pages load with their own chunk, on the way to them.
const LoginPage = lazyPage(() => import('../features/signin/login/LoginScreen').then((m) => m.LoginScreen));
const CodePage = lazyPage<CodePageArgs>(() =>
  import('../features/signin/verify/OtpVerificationScreen').then((m) => m.OtpVerificationScreen),
);

/** The start and sign-in pages that other pages open by name. */
export function registerStartPages(): () => void {
  const undo = [
    registerPage('UserTypeSelectionScreen', () => <UserTypeSelectionPage />),
    registerPage('LoginScreen', () => <LoginPage />),
    registerPage('OtpVerificationScreen', (args) => <CodePage {...args} />),
  ];
  return () => undo.forEach((u) => u());
}

/** Starts loading the sign-in pages while the user chooses a user type. */
export function preloadSignInPages(): void {
  void LoginPage.preload();
  void CodePage.preload();
}
