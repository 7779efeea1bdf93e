/** The texts of the start and sign-in pages. */
export interface SignInTexts {
  // user type
  userTypeBeneficiary: string;
  /**
   * English uses two words for this role, "Visitor" here and "guest" in the registration texts,
   * while Arabic uses one. A change of term has to cover both sets of keys.
   */
  userTypeVisitor: string;

  // sign-in
  loginTitle: string;
  loginHint: string;
  phoneFieldHint: string;
  phoneRequired: string;
  /**
   * Concerns the form of the number itself; loginNotRegistered is for a number that is not
   * registered.
   */
  phoneInvalid: string;
  loginNotRegistered: string;
  seeMore: string;
  learnMoreRegistering: string;
  /**
   * The same sentence as learnMoreRegistering in English but worded differently in Arabic, so the
   * two keys cannot be merged.
   */
  learnMoreSheetTitle: string;
  registerAsBeneficiary: string;
  registerAsGuest: string;
  registrationTermsTitle: string;
  accountDoesNotExist: string;
  callUs: string;
  sendUsMessage: string;
  verifyPhoneTitle: string;
  /**
   * The code length, 6 digits, is written into the text in both languages. If the length changes,
   * both must change with it.
   */
  verifyCodeSent: string;
  didNotReceiveCode: string;
  /**
   * Ends at "after" in both languages, so the remaining wait has to be shown next to it.
   */
  resendAfter: string;
  otpRequired: string;
  /**
   * Asking for a code and checking it are separate steps, each with its own failure text;
   * verifyFailed is the one for checking.
   */
  codeRequestFailed: string;
  verifyFailed: string;
  /**
   * Advises waiting a moment, where the two texts above send the user to check the connection.
   */
  serviceUnanswered: string;
  /**
   * The failure here is in storing the sign-in on the device, not in the phone number or the code.
   */
  sessionNotSaved: string;
  countryCode: string;
  otpInputLabel: string;
}

/**
 * The annotation obliges this object to hold the same keys as signInEn, so a text added for one
 * language alone does not compile.
 */
export const signInAr: SignInTexts = {
  // user type
  userTypeBeneficiary: 'مستفيد',
  userTypeVisitor: 'زائر',

  // sign-in
  loginTitle: 'تسجيل الدخول برقم الهاتف',
  loginHint: 'أدخل رقم هاتفك المحمول لتسجيل الدخول .',
  phoneFieldHint: 'أدخل رقم الهاتف',
  phoneRequired: 'يرجى إدخال رمز التحقق',
  phoneInvalid: 'رقم الهاتف غير صالح',
  loginNotRegistered: 'هذا الرقم غير مسجل كمالك',
  seeMore: 'عرض المزيد',
  learnMoreRegistering: 'معرفة المزيد حول التسجيل كزائر أو كمستفيد',
  learnMoreSheetTitle: 'التعرف على المزيد حول التسجيل كزائر أو كمستفيد',
  registerAsBeneficiary: 'التسجيل كمستفيد',
  registerAsGuest: 'التسجيل كزائر',
  registrationTermsTitle: 'شروط التسجيل برقم الهاتف',
  accountDoesNotExist: 'الحساب غير موجود',
  callUs: 'اتصل بنا',
  sendUsMessage: 'أرسل لنا رسالة',
  verifyPhoneTitle: 'التحقق من رقم الهاتف',
  verifyCodeSent: 'لقد أرسلنا رمز تحقق مكون من 6 أرقام إلى رقم هاتفك',
  didNotReceiveCode: 'لم تستلم الرمز؟',
  resendAfter: 'إعادة الإرسال بعد',
  otpRequired: 'يرجى إدخال الرمز المرسل إلى هاتفك لتأكيد تسجيل الدخول.',
  codeRequestFailed: 'تعذر طلب رمز التحقق. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  verifyFailed: 'تعذر التحقق من الرمز. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  serviceUnanswered: 'تعذر على الخدمة الرد. حاول مرة أخرى بعد قليل.',
  sessionNotSaved: 'تعذر حفظ تسجيل الدخول على هذا الجهاز. حاول مرة أخرى.',
  countryCode: 'رمز الدولة',
  otpInputLabel: 'رمز التحقق',
};

/**
 * Error texts pair what failed with what to do next, as in "Try again in a moment."; keep both
 * halves when rewording.
 */
export const signInEn: SignInTexts = {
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
  serviceUnanswered: 'The service could not answer. Try again in a moment.',
  sessionNotSaved: 'Sign-in could not be saved on this device. Try again.',
  countryCode: 'Country code',
  otpInputLabel: 'Verification code',
};
