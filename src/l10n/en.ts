import type { AppLocalizations } from './AppLocalizations';

export const en: AppLocalizations = {
  // application
  appName: 'Kelvane',

  // update prompt
  updateTitle: 'Update App?',
  updateMessage:
    'A new version of {{appName}} is available! Version {{currentAppStoreVersion}} is now available-you have {{currentInstalledVersion}}.',
  updatePrompt: 'Would you like to update it now?',
  updateReleaseNotes: 'Release Notes',
  updateNow: 'UPDATE NOW',

  // user type
  userTypeBeneficiary: 'Beneficiary',
  userTypeVisitor: 'Visitor',

  // sign-in
  loginTitle: 'Login with phone number',
  loginHint: 'Enter your mobile phone number to log in.',
  phoneFieldHint: 'Enter your phone number',
  phoneRequired: 'Please enter the number to verify.',
  phoneInvalid: 'Invalid phone number',
  loginNotRegistered: 'This number is not registered as a beneficiary.',
  seeMore: 'see more',
  learnMoreRegistering: 'Learn more about registering as a guest or beneficiary.',
  learnMoreSheetTitle: 'Learn more about registering as a guest or beneficiary.',
  registerAsBeneficiary: 'Register as a beneficiary',
  registerAsGuest: 'Register as a guest',
  registrationTermsTitle: 'Terms and conditions for registration by phone number',
  accountDoesNotExist: 'Account does not exist',
  callUs: 'call Us',
  sendUsMessage: 'sent Message',
  verifyPhoneTitle: 'Verify phone number',
  verifyCodeSent: 'We have sent a 6-digit verification code to your phone number.',
  didNotReceiveCode: 'Did you receive the code?',
  resendAfter: 'Resend after',
  otpRequired: 'Enter the code sent to your mobile to verify login.',
  codeRequestFailed: 'The code could not be requested. Check your connection and try again.',
  verifyFailed: 'The code could not be verified. Check your connection and try again.',
  signInClose: 'Close',
  countryCode: 'Country code',
  otpInputLabel: 'Verification code',

  // feedback
  loading: 'Loading',

  // kit
  kitClose: 'Close',
  kitBack: 'Back',
  kitShare: 'Share',
  kitNoData: 'No data',
  successfullyEdited: 'Successfully edited',
  cannotOpenWhatsApp: 'Cannot open WhatsApp',
};
