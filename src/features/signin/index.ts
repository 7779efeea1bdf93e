// What other features and the root view use of the start and sign-in pages.
// The pages themselves are opened by name through the kit's page registry.
export { UserTypeSelectionProvider } from './UserTypeSelectionProvider';
export { SplashScreen } from './SplashScreen';
export { OnboardingPage, UserTypeSelectionPage, preloadSignInPages, registerSignIn } from './register';
