/** Texts of the guest services: registration, register interest, appointments, requests and account. */
export interface GuestServicesTexts {
  // registration
  gsRegistrationTitle: string;
  /**
   * The English text breaks after the comma and has a no-break space before its last word, so
   * "data" is not left alone on a line. The Arabic text has neither and wraps by itself.
   */
  gsRegistrationHeading: string;
  gsRegisterNow: string;
  /**
   * The Arabic text starts with a blank and the English one does not.
   */
  gsRegisteredSuccessfully: string;
  gsGoToVerification: string;
  // fields
  gsNameLabel: string;
  gsNameHint: string;
  gsIdLabel: string;
  /**
   * Equal to gsIdLabel in both languages, so label and hint read the same when shown together.
   */
  gsIdHint: string;
  /**
   * Equal to gsIdEmpty in both languages, including the blank that ends the English text. Showing
   * both at one field would say the same thing twice, and a new wording belongs in both keys.
   */
  gsIdHintLong: string;
  gsPhoneLabel: string;
  /**
   * Equal to gsPhoneEmpty in both languages, so the hint and the message for an empty field cannot
   * be told apart by their text.
   */
  gsPhoneHint: string;
  gsEmailLabel: string;
  gsEmailHint: string;
  gsGenderLabel: string;
  gsChoose: string;
  gsCityLabel: string;
  /** The registration's city field, which would otherwise be an empty box. */
  gsCityHint: string;
  // validators
  gsNameEmpty: string;
  /**
   * The limit of 30 is written into both languages and not filled in from a constant. By this
   * wording 30 characters pass and 31 do not, so a validator with another limit needs both texts
   * changed too.
   */
  gsNameTooLong: string;
  gsNameArabic: string;
  gsIdEmpty: string;
  /**
   * Says that the number is wrong but not which rule it broke, so it can serve different failed
   * checks without a change.
   */
  gsIdInvalid: string;
  gsPhoneEmpty: string;
  gsPhoneInvalid: string;
  /**
   * Worded as a request to enter the address, and these texts have no separate one for an empty
   * email. The same sentence therefore reads correctly for a blank field, while for a malformed
   * address it does not say what is wrong.
   */
  gsEmailInvalid: string;
  gsGenderEmpty: string;
  gsCityEmpty: string;
  gsPurposeEmpty: string;
  gsPowerEmpty: string;
  gsSalaryEmpty: string;
  gsDateEmpty: string;
  /**
   * The pattern stands in Latin letters in the Arabic sentence too. It asks for a four-digit year,
   * then month and day with two digits each, joined by hyphens; a check that accepts another order
   * would contradict both texts.
   */
  gsDateFormat: string;
  gsTimeEmpty: string;
  /**
   * Same words as gsChooseSuburb in both languages, though one is a validator's message and the
   * other a prompt.
   */
  gsSuburbEmpty: string;
  // register interest
  gsRegisterInterest: string;
  gsNext: string;
  gsPurposeQuestion: string;
  gsBudgetQuestion: string;
  gsSalaryQuestion: string;
  gsMale: string;
  gsFemale: string;
  /**
   * The word alone, without a number. The number of the step has to be added by the caller.
   */
  gsStep: string;
  /**
   * Carries no total, unlike gsFromThree, so it suits a flow whose number of steps the caller
   * supplies.
   */
  gsFrom: string;
  /**
   * The total is part of the text and matches the three step headings below; a fourth step would
   * need new wording in both languages. The English text brings its own leading blank, the Arabic
   * one does not: appended directly to "Step 2", the English gives "Step 2 from 3", while the
   * Arabic needs a separator.
   */
  gsFromThree: string;
  gsStepOneHeading: string;
  gsStepOneSub: string;
  gsStepTwoHeading: string;
  /**
   * The Arabic question has a no-break space before its last word, which keeps that short word
   * from wrapping onto a line of its own. The English one has only ordinary blanks.
   */
  gsStepTwoSub: string;
  gsStepThreeHeading: string;
  gsStepThreeSub: string;
  gsFindProject: string;
  gsSearch: string;
  // appointments
  gsSalesCenterTitle: string;
  /**
   * Repeats the words of guestVisitShowVillas in both languages; change the two together.
   */
  gsShowVillasTitle: string;
  gsDate: string;
  gsTime: string;
  gsChooseCity: string;
  gsChooseSuburb: string;
  /**
   * Starts with a blank in both languages, unlike gsChooseCity and gsChooseSuburb, so it sits
   * slightly further in when the three are lined up.
   */
  gsChooseProject: string;
  gsBookVisit: string;
  gsNoPlaces: string;
  gsNoProjects: string;
  /**
   * Names the server as the cause and, unlike loadFailed and submitNotSent, does not invite the
   * user to try again.
   */
  gsConnectionError: string;
  // requests
  gsRequestsHeader: string;
  gsNoOrders: string;
  gsOrderName: string;
  gsOrderNumber: string;
  /**
   * The Arabic label starts with a blank, which the labels for name and number do not have.
   */
  gsOrderStatus: string;
  gsProject: string;
  gsOrderDetails: string;
  gsOrderSummary: string;
  // account
  gsNationalId: string;
}

/**
 * Several values here start with a blank or contain "\n" or a no-break space. Trimming or
 * reformatting the table changes what is displayed, and the compiler cannot notice it because the
 * type asks just for strings.
 */
export const guestServicesAr: GuestServicesTexts = {
  gsRegistrationTitle: ' التسجيل',
  gsRegistrationHeading: 'شاركنا ببياناتك لاستكمال عملية التسجيل',
  gsRegisterNow: 'سجل الآن',
  gsRegisteredSuccessfully: ' تم التسجيل بنجاح',
  gsGoToVerification: 'الإنتقال إلي صفحة التحقق',
  gsNameLabel: 'الاسم',
  gsNameHint: 'تفاصيل الاسم',
  gsIdLabel: 'رقم الهوية',
  gsIdHint: 'رقم الهوية',
  gsIdHintLong: 'يرجى إدخال رقم الهوية',
  gsPhoneLabel: 'رقم الهاتف',
  gsPhoneHint: 'تفاصيل الهاتف',
  gsEmailLabel: 'البريد الإلكتروني',
  gsEmailHint: ' البريد الإلكتروني',
  gsGenderLabel: 'الجنس',
  gsChoose: 'اختر',
  gsCityLabel: 'المدينة',
  gsCityHint: 'تفاصيل المدينة',
  gsNameEmpty: 'يرجى إدخال الاسم',
  gsNameTooLong: 'يجب عليك ادخال اسمك بحد اقصى 30 حرف',
  gsNameArabic: 'يجب عليك ادخال اسمك باللغة العربية',
  gsIdEmpty: 'يرجى إدخال رقم الهوية',
  gsIdInvalid: 'رقم الهوية غير صالح',
  gsPhoneEmpty: 'تفاصيل الهاتف',
  gsPhoneInvalid: 'التحقق من رقم الهاتف',
  gsEmailInvalid: 'يرجى إدخال البريد الإلكتروني',
  gsGenderEmpty: 'اختر الجنس',
  gsCityEmpty: 'أدخل المدينة',
  gsPurposeEmpty: 'أدخل الغرض',
  gsPowerEmpty: 'أدخل الميزانية',
  gsSalaryEmpty: 'أدخل الراتب',
  gsDateEmpty: 'الرجاء إدخال التاريخ المطلوب',
  gsDateFormat: 'يرجى تحديد التاريخ باستخدام التنسيق YYYY-MM-DD',
  gsTimeEmpty: 'اختار الوقت',
  gsSuburbEmpty: 'اختر الضاحية',
  gsRegisterInterest: 'تسجيل الاهتمام',
  gsNext: 'التالي',
  gsPurposeQuestion: 'ماهو الغرض من الشراء؟',
  gsBudgetQuestion: 'ماهي ميزانتيك المتوقعة لشراء للمنزل؟',
  gsSalaryQuestion: 'ماهو راتبك الحالي؟',
  gsMale: 'ذكر',
  gsFemale: 'أنثى',
  gsStep: 'خطوة',
  gsFrom: 'من',
  gsFromThree: 'من 3',
  gsStepOneHeading: 'أخبرنا عن نفسك',
  gsStepOneSub: 'نود أن نعرف المزيد عنك',
  gsStepTwoHeading: 'اخترالواجهة',
  gsStepTwoSub: 'ما هى الضواحى والمشاريع المهتم\u00a0بها؟',
  gsStepThreeHeading: 'تفاصيل نوع الوحدة',
  gsStepThreeSub: 'ما هو نوع العقار الذى تريد شرائه؟',
  gsFindProject: 'ابحث عن مشروع',
  gsSearch: 'Search',
  gsSalesCenterTitle: 'زياره مركز المبيعات',
  gsShowVillasTitle: 'زيارة فلل العرض',
  gsDate: 'التاريخ',
  gsTime: 'التوقيت',
  gsChooseCity: 'اختر المدينة',
  gsChooseSuburb: 'اختر الضاحية',
  gsChooseProject: ' اختر المشروع',
  gsBookVisit: 'حجز موعد الزيارة',
  gsNoPlaces: 'لا يوجد وجهات',
  gsNoProjects: 'لا يوجد مشاريع',
  gsConnectionError: 'حدث خطا اثناء الاتصال بالخادم',
  gsRequestsHeader: 'جميع طلباتك التي قدمتها \nتجدها هنا بكل سهولة.',
  gsNoOrders: 'لا توجد طلبات حتي الان',
  gsOrderName: 'اسم الطلب',
  gsOrderNumber: 'رقم الطلب',
  gsOrderStatus: ' حالة الطلب',
  gsProject: 'المشروع',
  gsOrderDetails: 'تفاصيل الطلب',
  gsOrderSummary: 'ملخص الطلب',
  gsNationalId: 'الهوية الوطنية',
};

/**
 * Line breaks are placed per language, so they need not match guestServicesAr:
 * gsRegistrationHeading has two lines here and one there, while gsRequestsHeader has two in both.
 * A layout measured with one language may not fit the other.
 */
export const guestServicesEn: GuestServicesTexts = {
  gsRegistrationTitle: 'Registration',
  gsRegistrationHeading: 'To complete the registration process,\n please enter your personal\u00a0data',
  gsRegisterNow: 'Register Now',
  gsRegisteredSuccessfully: 'Successfully registered',
  gsGoToVerification: 'Go to the verification page',
  gsNameLabel: 'name',
  gsNameHint: 'Enter your full name',
  gsIdLabel: 'ID number',
  gsIdHint: 'ID number',
  gsIdHintLong: 'Please enter your ID number ',
  gsPhoneLabel: 'phone number',
  gsPhoneHint: 'Enter phone number',
  gsEmailLabel: 'Email',
  gsEmailHint: 'Enter your email',
  gsGenderLabel: 'gender',
  gsChoose: 'Chosees',
  gsCityLabel: 'City',
  gsCityHint: 'Enter your city',
  gsNameEmpty: 'Please enter your name.',
  gsNameTooLong: 'You must enter your name at most 30 characters',
  gsNameArabic: 'You must enter your name in Arabic',
  gsIdEmpty: 'Please enter your ID number ',
  gsIdInvalid: 'Invalid ID number',
  gsPhoneEmpty: 'Enter phone number',
  gsPhoneInvalid: 'Verify phone number',
  gsEmailInvalid: 'Please enter your email',
  gsGenderEmpty: 'Plasse enter your gender',
  gsCityEmpty: 'Plasse enter your city',
  gsPurposeEmpty: 'Plasse enter your purpose',
  gsPowerEmpty: 'Plasse enter your power',
  gsSalaryEmpty: 'Plasse enter your salary',
  gsDateEmpty: 'Please enter the required date',
  gsDateFormat: 'Please specify the date using the format YYYY-MM-DD',
  gsTimeEmpty: 'Choose the time',
  gsSuburbEmpty: 'Choose suburb',
  gsRegisterInterest: 'Register Interest',
  gsNext: 'Next',
  gsPurposeQuestion: 'What is the purpose of the purchase?',
  gsBudgetQuestion: 'What is your expected budget for purchasing a home?',
  gsSalaryQuestion: 'What is your current salary?',
  gsMale: 'ذكر',
  gsFemale: 'أنثى',
  gsStep: 'Step',
  gsFrom: 'From',
  gsFromThree: ' from 3',
  gsStepOneHeading: 'Tell us about yourself',
  gsStepOneSub: 'We would like to know more about you',
  gsStepTwoHeading: 'Select destination',
  gsStepTwoSub: 'What suburbs and projects are you interested in?',
  gsStepThreeHeading: 'Property type',
  gsStepThreeSub: 'What type of property do you want to buy?',
  gsFindProject: 'Find a project',
  gsSearch: 'Search',
  gsSalesCenterTitle: 'Visit the sales center',
  gsShowVillasTitle: 'Visit before Purpose',
  gsDate: 'Date',
  gsTime: 'Time',
  gsChooseCity: 'Choose city',
  gsChooseSuburb: 'Choose suburb',
  gsChooseProject: ' Choose project',
  gsBookVisit: 'Book your visit time',
  gsNoPlaces: 'No places',
  gsNoProjects: 'No projects',
  gsConnectionError: 'An error occurred while connecting to the server',
  gsRequestsHeader: 'All your requests can be\n found here easily',
  gsNoOrders: 'No orders available',
  gsOrderName: 'Order Name',
  gsOrderNumber: 'Order Number',
  gsOrderStatus: 'Order Status',
  gsProject: 'Project',
  gsOrderDetails: 'Order Details',
  gsOrderSummary: 'Order Summary',
  gsNationalId: 'National ID',
};
