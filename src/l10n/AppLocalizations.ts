/**
 * Every text that exists in two languages. Both tables implement this
 * interface, so the compiler catches a missing entry. Keep entries grouped by
 * the page that shows them.
 */
export interface AppLocalizations {
  // application
  appName: string;

  // update prompt ({{appName}}, {{currentAppStoreVersion}} and {{currentInstalledVersion}} are replaced)
  updateTitle: string;
  updateMessage: string;
  updatePrompt: string;
  updateReleaseNotes: string;
  updateNow: string;

  // user type
  userTypeBeneficiary: string;
  userTypeVisitor: string;

  // sign-in
  loginTitle: string;
  loginHint: string;
  phoneFieldHint: string;
  phoneRequired: string;
  phoneInvalid: string;
  loginNotRegistered: string;
  seeMore: string;
  learnMoreRegistering: string;
  learnMoreSheetTitle: string;
  registerAsBeneficiary: string;
  registerAsGuest: string;
  registrationTermsTitle: string;
  accountDoesNotExist: string;
  callUs: string;
  sendUsMessage: string;
  verifyPhoneTitle: string;
  verifyCodeSent: string;
  didNotReceiveCode: string;
  resendAfter: string;
  otpRequired: string;
  codeRequestFailed: string;
  verifyFailed: string;
  signInClose: string;
  countryCode: string;
  otpInputLabel: string;

  // feedback (spoken only: the spinner's accessible name)
  loading: string;

  // kit
  kitClose: string;
  kitBack: string;
  kitShare: string;
  kitNoData: string;
  successfullyEdited: string;
  cannotOpenWhatsApp: string;
}
