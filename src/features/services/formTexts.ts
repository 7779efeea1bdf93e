// Texts of the request form that exist in Arabic only, blanks as they stand.

export const SubmitTexts = {
  uploadsRequired: 'يجب ارفاق الملفات الخاصه بالطلب',
  termsRequired: 'يجب الموافقه علي الشروط  والاحكام اولا لتنفيذ الطلب !',
  // The title goes in as given after two blanks, so an empty title leaves the word with only its
  // trailing blanks.
  confirmTitle: (title: string) => `طلب  ${title}`,
  confirmMessage: (title: string) => `هل تريد تاكيد طلب ${title} ؟`,
  notAvailable: 'لاتتوافر الخدمه الان ',
  dropDownHint: 'أختر',
  dropDownRequired: 'اختر قبمه ',
} as const;

/**
 * Entries that name a field or a file are functions and insert that text verbatim; the others are
 * plain strings. imagesPicked and filesPicked differ only in their trailing blanks.
 */
export const AttachmentTexts = {
  limit: 'يمكنك اختيار 5 ملفات كحد أقصى.',
  batchFailed: 'لقد حدث خطاء اثناء ارفاق الملفات يمكن ارفاق مره اخري',
  imagesPicked: 'تم اختيار عدد من الملفات ',
  filesPicked: 'تم اختيار عدد من الملفات  ',
  noValidPdf: 'لم يتم تحديد ملفات صالحة pdf.',
  noValidFile: 'لم يتم تحديد ملفات صالحة.',
  alreadyUploaded: 'لقد قمت بتحميل ملف مسبقًا.',
  wrongType: 'يرجى اختيار ملف من الأنواع المسموح بها.',
  singleFailed: 'لقد حدث خطاء اثناء ارفاق الملف، يرجى المحاولة مرة أخرى.',
  singleUploaded: 'تم تحميل الملف بنجاح ',
  deleted: 'تم حذف الملف بنجاح.',
  deleteFailed: 'تعذر حذف الملف، يرجى المحاولة مرة أخرى.',
  deleteTitle: 'حذف الملف',
  deleteQuestion: 'هل متاكد من حذف الملف؟',
  missingSingle: (label: string) => `من فضلك قم برفع ${label} لإتمام طلبك`,
  notPicture: (name: string) =>
    `لم يُرفق الملف ${name}: ليس صورة. اختر صورة بصيغة JPEG أو PNG أو GIF أو WebP أو HEIC.`,
  notPdf: (name: string) => `لم يُرفق الملف ${name}: ليس ملف PDF. اختر ملفًا بصيغة PDF.`,
  // The 10 megabytes are fixed words here, like the 5 files in limit, so a changed limit needs its
  // text changed as well.
  tooLarge: (name: string) => `لم يُرفق الملف ${name}: حجمه أكبر من 10 ميجابايت.`,
  notSent: 'تعذر إرفاق الملف. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
} as const;

/**
 * gateOutcome falls back to notAvailable when a blocked service has no message to show, and
 * checkForServiceAttributes does so when the opener gives no unavailableMessage; an empty string
 * given there is kept, because ?? replaces only null and undefined.
 */
export const GateTexts = {
  notAvailable: 'الخدمه غير متاحه الان!',
  blockedHeading: 'لا يمكنك التقديم علي هذة الخدمة !',
  close: 'إغلاق',
  signInAsBeneficiary: 'تسجيل الدخول كمستفيد',
} as const;

export const ResultTexts = {
  heading: 'تم تقديم الطلب بنجاح',
  message: 'تم استلام طلبك، وستتلقى إشعارًا بالتحديثات في أقرب وقت.',
  home: 'الذهاب الي الصفحة الرئيسية',
  view: 'عرض الطلب',
} as const;
