/** Texts of the service requests: the catalogue, the support page, the form and the warranty. */
export interface ServicesTexts {
  // request form
  servicesSubmitApplication: string;
  /**
   * A whole sentence asking for the required data. It names no field, so it fits whichever one is
   * empty.
   */
  servicesRequireData: string;
  /**
   * Says the service is unavailable at present, which is a different case from missing input in
   * servicesRequireData.
   */
  servicesNotAvailableNow: string;

  // titles of the forms other features open
  servicesEventsTitle: string;
  servicesJobsTitle: string;
  servicesTechnicalReportTitle: string;

  // attachments
  servicesAttachPhotos: string;
  servicesUploadFile: string;
  /**
   * Confirms that a file was added, not that the request was sent.
   */
  servicesFileAdded: string;
  servicesFileRequired: string;
  servicesRemoveFile: string;
  servicesTermsSheet: string;

  // support inquiries
  servicesSupportTitle: string;
  servicesHowCanWeHelp: string;
  /**
   * Both languages carry a line break inside the string. HTML collapses it to a space unless the
   * element's style keeps line breaks, for example with white-space: pre-line.
   */
  servicesFaqAnswers: string;
  servicesAvailableServices: string;
  /**
   * Close to servicesSubmitApplication, but the two differ in both languages, so merging the keys
   * would change visible wording.
   */
  servicesSubmitTheApplication: string;

  // warranty
  warrantySeeMore: string;
  warrantyUnder: string;
  /**
   * Only the word for "remaining"; the number of days is not part of this text.
   */
  warrantyRemaining: string;
  /**
   * The total of 365 is written into the text, here and in warrantyOutDaysLeft. A warranty of
   * another length would need both texts changed in both languages.
   */
  warrantyDaysOf365: string;
  warrantyFreeYearTitle: string;
  /**
   * The offer is conditional: it promises free maintenance only if the unit is under warranty, so
   * it belongs with the warrantyUnder state.
   */
  warrantyFreeYearText: string;
  /**
   * The start label has one key per warranty state. The Arabic texts are the same, but the English
   * reads "start of Warranty" here and "Warranty Start" in warrantyStartOut, so folding them
   * together would alter the English.
   */
  warrantyStartUnder: string;
  warrantyEndUnder: string;
  warrantyOut: string;
  /**
   * A finished sentence with its zero written in, so no count is inserted. It is true only once no
   * days are left.
   */
  warrantyOutDaysLeft: string;
  warrantyOutTitle: string;
  /**
   * States the rule as well as the result: the warranty lasts one year from the date of receipt.
   * This has to agree with the 365 days named in the other warranty texts.
   */
  warrantyOutText: string;
  warrantyStartOut: string;
  warrantyEndOut: string;
  /**
   * The "coming soon" note is part of the text itself, so it stays on screen until both languages
   * are edited.
   */
  warrantyPlanSoon: string;
  /**
   * The third state beside under and out of warranty, for when neither can be claimed. It has its
   * own short name, status line and explanation.
   */
  warrantyUnknown: string;
  warrantyUnknownStatus: string;
  /**
   * The English explains the possible causes, a lacking delivery date or a unit that is not
   * covered, and asks the reader to get in touch. The Arabic says only that the information is
   * unavailable.
   */
  warrantyUnknownText: string;
  warrantyContactUs: string;
}

/**
 * Typed as ServicesTexts, so the compiler demands every key here as well as in servicesEn. The \n
 * in servicesFaqAnswers is an escape for a single line break and must survive a new translation if
 * the two-line layout is to stay.
 */
export const servicesAr: ServicesTexts = {
  servicesSubmitApplication: 'إرسال الطلب',
  servicesRequireData: 'يرجى إدخال البيانات المطلوبة',
  servicesNotAvailableNow: 'الخدمه غير متاحه الان!',
  servicesEventsTitle: 'الفعاليات',
  servicesJobsTitle: 'الوظائف',
  servicesTechnicalReportTitle: ' بلاغ تقنى',

  servicesAttachPhotos: 'إرفاق الصور',
  servicesUploadFile: 'إرفاق ملف',
  servicesFileAdded: 'تم إضافة الملف بنجاح',
  servicesFileRequired: 'الرجاء تحميل الملف المطلوب',
  servicesRemoveFile: 'حذف الملف',
  servicesTermsSheet: 'الشروط والأحكام',

  servicesSupportTitle: 'الدعم و المساندة',
  servicesHowCanWeHelp: 'كيف يمكننا مساعدتك؟',
  servicesFaqAnswers: 'إجابات شاملة على استفساراتك \nالأكثر تداولاً',
  servicesAvailableServices: 'الخدمات المتاحة',
  servicesSubmitTheApplication: 'تقديم الطلب',

  warrantySeeMore: 'عرض المزيد',
  warrantyUnder: 'ضمن الضمان',
  warrantyRemaining: 'متبقي',
  warrantyDaysOf365: 'يوم من 365 يوم',
  warrantyFreeYearTitle: 'استمتع بسنة كاملة من الصيان',
  warrantyFreeYearText:
    'إذا كانت وحدتك تحت الضمان، يمكنك الاستفادة من خدمات الصيانة المجانية طوال العام بدون أي تكاليف إضافية. حافظ على وحدتك في أفضل حالاتها دون القلق من أي نفقات إضافية',
  warrantyStartUnder: 'بداية الضمان',
  warrantyEndUnder: 'نهاية  الضمان',
  warrantyOut: 'خارج الضمان',
  warrantyOutDaysLeft: 'متبقي 0 يوم من 365 يومً',
  warrantyOutTitle: 'الوحدة خارج الضمان !',
  warrantyOutText:
    'نود إعلامكم بأن فترة ضمان وحدتكم السكنية، والمحددة بعام من تاريخ الاستلام، قد انتهت. شكراً لتفهمكم',
  warrantyStartOut: 'بداية الضمان',
  warrantyEndOut: 'نهاية الضمان',
  warrantyPlanSoon: 'برنامج سهل للصيانة (قريباً)',
  warrantyUnknown: 'الضمان غير معروف',
  warrantyUnknownStatus: 'حالة الضمان غير معروفة',
  warrantyUnknownText: 'معلومات غير متوفرة عن حالة الضمان',
  warrantyContactUs: 'تواصل معنا',
};

/**
 * Several texts repeat the same facts, such as the one-year period and the 365 days, so a change
 * to the warranty terms touches more than one key. warrantyOutTitle is in double quotes because it
 * contains an apostrophe.
 */
export const servicesEn: ServicesTexts = {
  servicesSubmitApplication: 'Submit an application',
  servicesRequireData: 'please Enter Require Data',
  servicesNotAvailableNow: 'The service is not available now!',
  servicesEventsTitle: 'Events',
  servicesJobsTitle: 'Jobs',
  servicesTechnicalReportTitle: 'Technical report',

  servicesAttachPhotos: 'attachphotos',
  servicesUploadFile: 'upload File',
  servicesFileAdded: 'the File Added Successfully',
  servicesFileRequired: 'please Download Required File',
  servicesRemoveFile: 'Remove file',
  servicesTermsSheet: 'Terms and conditions',

  servicesSupportTitle: 'Support and assistance',
  servicesHowCanWeHelp: 'how can we help you',
  servicesFaqAnswers: 'Comprehensive answers to your \n most frequently asked questions',
  servicesAvailableServices: 'available Service',
  servicesSubmitTheApplication: 'Submit the application',

  warrantySeeMore: 'see more',
  warrantyUnder: 'Under warranty',
  warrantyRemaining: 'remaining',
  warrantyDaysOf365: '1 day out of 365',
  warrantyFreeYearTitle: 'Enjoy a full year of free maintenance!',
  warrantyFreeYearText:
    'If your unit is under warranty, you can avail free maintenance services throughout the year at no extra cost. Keep your unit in top condition without worrying about any extra expenses.',
  warrantyStartUnder: 'start of Warranty',
  warrantyEndUnder: 'end of Warranty',
  warrantyOut: 'Out of warranty',
  warrantyOutDaysLeft: '0 days left in 365 days',
  warrantyOutTitle: "Your unit is out of warranty? Don't worry!",
  warrantyOutText:
    'We would like to inform you that the warranty period of your residential unit, which is one year from the date of receipt, has ended. Thank you for your understanding.',
  warrantyStartOut: 'Warranty Start',
  warrantyEndOut: 'Warranty End',
  warrantyPlanSoon: 'Easy maintenance software (coming soon)',
  warrantyUnknown: 'Warranty status unknown',
  warrantyUnknownStatus: 'warranty unknown Status',
  warrantyUnknownText:
    'Due to insufficient information about the delivery date or because the unit may not be covered by warranty, we were unable to determine the warranty status. Please contact us to learn more.',
  warrantyContactUs: 'contact With Us',
};
