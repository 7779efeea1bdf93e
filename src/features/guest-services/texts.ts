// Texts of the guest services that exist in one language only, blanks as they stand.

export const ChoiceTexts = {
  /** the search hint of the booking pages' choice sheets */
  searchBooking: 'ابحث هنا ',
  /** the search hint of the interest form's choice sheets */
  searchInterest: 'ابحث هنا',
  city: 'المدينة',
  suburb: 'الواجهة',
  project: 'المشروع',
  budget: 'الميزانية',
  salary: 'الراتب',
  purposeTitle: 'اختر الغرض',
} as const;

export const InterestTexts = {
  employeeLabel: '  في حالة اذا تم ترشيحك من قبل موظفي الشركة ',
  employeeHint: 'ادخل الرقم الوظيفي',
  genderRequired: 'Please select a valid gender',
  chooseFirst: 'يجب اختيار عنصر قبل المتابعة',
  failed: 'Failed to register guest.',
  connection: 'حدث خطا اثناء الاتصال بالخادم',
} as const;

/** The show-villa page's choice checks and connection error are Arabic in both languages. */
export const VillaTexts = {
  cityEmpty: 'من فضلك اختار المدينة',
  suburbEmpty: 'من فضلك اختار الضاحية',
  connection: ' حدث خطا اثناء الاتصال بالخادم',
} as const;

export const RegistrationTexts = {
  success: 'تم التسجيل بنجاح',
} as const;
