// Texts of sign-in that are the same Arabic in both languages, blanks as they stand.

export const UserTypeTexts = {
  /** the choice page's heading */
  heading: 'نورتنا، يرجى اختيار نوع المستخدم',
  explanation:
    'إذا كنت ساكناً أو تستفيد من خدماتنا بشكل منتظم، او إذا كنت ترغب في استخدام التطبيق دون التسجيل الكامل',
  /** the beneficiary tile's label */
  beneficiaryTile: 'مجتمع أورفل',
} as const;

export const SheetTexts = {
  beneficiary: 'إذا كنت عميلاً أو تابعًا لأحد عملائنا، وتستفيد من خدماتنا بشكل منتظم',
  guest: 'إذا كنت ترغب في اكتشاف عالم Kelvane والاطلاع على أحدث العروض والخدمات.',
  accountMissing:
    'الرقم الذي تم إدخاله لم يُستخدم مسبقًا لإنشاء حساب كمستفيد في التطبيق. في هذه الحالة، يمكن للمستخدم إنشاء حساب جديد باستخدام هذا الرقم.',
} as const;

export const LoginTexts = {
  sendCode: 'ارسال رمز التحقق',
  codeSent: 'تم ارسال رمز التحقق الى الهاتف بنجاح',
} as const;

export const CodeTexts = {
  verify: 'تحقق',
  seconds: 'ثانية',
  resend: ' إعادة إرسال الكود',
} as const;

export const OnboardingTexts = {
  next: 'التالي',
  previous: 'السابق',
} as const;
