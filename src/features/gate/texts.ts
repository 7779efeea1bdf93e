// Texts of the gate pages that exist in Arabic only, blanks as they stand.

export const PermitTexts = {
  dateTitle: 'تاريخ الدخول',
  timeTitle: 'وقت الدخول',
  submit: 'تقديم',
  /** the dialog when the chosen entry time has passed */
  entryTime: 'من فضلك اختر تاريخ ووقت الدخول',
  /** under the mobile field while it is not a Saudi number */
  mobileLive: 'المدخل يجب أن يكون رقم هاتف سعودي',
  timeHint: 'ادخل وقت الدخول',
  required: 'من فضلك ادخل البيانات المطلوبة',
} as const;

export const WorkerTexts = {
  confirmTitle: 'تاكيد طلب تصريح العمالة ؟ ',
  confirmMessage: 'سوف تقوم بارسال طلب تصريح العمالة ',
  company: 'اسم الشركة',
  kind: 'نوع الاعمال',
  carTitle: 'نوع السيارة',
  carHint: 'ادخل نوع السيارة',
  carEmpty: 'من فضلك ادخل نوع السيارة',
  driverTitle: 'اسم السائق',
  driverHint: 'ادخل اسم السائق',
  driverEmpty: 'من فضلك ادخل اسم السائق',
  driverMobileTitle: 'رقم جوال السائق',
  driverMobileHint: 'ادخل رقم جوال السائق',
  driverMobileEmpty: 'من فضلك ادخل رقم جوال السائق',
  countTitle: 'عدد العمالة',
  countHint: 'ادخل  عدد العمالة',
  countEmpty: 'من فضلك ادخل  عدد العمالة',
  dateHint: 'ادخل التاريخ المطلوبة',
  timeEmpty: 'من فضلك ادخل وقت الدخول',
} as const;

export const VisitorTexts = {
  confirmTitle: 'تاكيد طلب الاستضافه ؟ ',
  confirmMessage: 'سوف تقوم بارسال طلب استضافة ',
  nameTitle: 'اسم الزائر',
  nameHint: 'ادخل اسم الزائر',
  phoneTitle: 'رقم الهاتف',
  phoneHint: 'ادخل رقم الهاتف',
  companionsTitle: 'مرافقين',
  companionsHint: 'ادخل مرافقين',
  dateHint: 'ادخل تاريخ الدخول',
} as const;

export const GuestBookTexts = {
  noVisits: 'لايوحد سجل زوار حتي الان!',
  name: 'الاسم',
  phone: 'رقم الهاتف',
  date: 'التاريخ',
  visitAgain: 'اعادة الزيارة',
} as const;
