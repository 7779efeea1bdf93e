// Pages the sign-in opens by name. The landing pages belong to other features,
// which register their builders under these names; until they do, the
// registry shows a stand-in of the same name.
import type { CodePageArgs } from './LoginProvider';

declare module '../../../kit/pageRegistry' {
  interface NamedPages {
    LoginScreen: undefined;
    OtpVerificationScreen: CodePageArgs;
    PrivacyAndPolicyScreen: undefined;
    BottomNavguest: { index: number };
    RegistrationScreen: undefined;
  }
}

export {};
