import type { AppLocalizations } from './AppLocalizations';

export const ar: AppLocalizations = {
  // application
  appName: 'كلفان',

  // update prompt
  updateTitle: 'هل تريد تحديث التطبيق؟',
  updateMessage:
    'نسخة جديدة من {{appName}} متوفرة! النسخة {{currentAppStoreVersion}} متوفرة الآن, أنت تستخدم النسخة {{currentInstalledVersion}}.',
  updatePrompt: 'هل تفضل أن يتم التحديث الآن',
  updateReleaseNotes: 'تفاصيل الاصدار',
  updateNow: 'حدث الآن',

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
  signInClose: 'إغلاق',
  countryCode: 'رمز الدولة',
  otpInputLabel: 'رمز التحقق',

  // feedback
  loading: 'جاري التحميل',

  // kit
  kitClose: 'إغلاق',
  kitBack: 'رجوع',
  kitShare: 'مشاركة',
  kitNoData: 'لا يوجد  بيانات',
  successfullyEdited: 'تم التعديل بنجاح',
  cannotOpenWhatsApp: 'لا يمكن فتح WhatsApp',
};
