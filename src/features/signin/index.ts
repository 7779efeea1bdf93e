// What other features and the root view use of the start and sign-in pages.
// The pages themselves are opened by name through the kit's page registry.
export { UserTypeSelectionProvider } from './UserTypeSelectionProvider';
export {
  OnboardingPage,
  UserTypeSelectionPage,
  loadSplashScreen,
  preloadOnboardingPictures,
  preloadSignInPages,
  registerSignIn,
} from './register';
