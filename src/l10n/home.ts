// Texts of the resident home: the tab shell's app bar, the side menu, the
// settings page, the notification centre, the stories and the home sections.
// Blanks at the edges and "\n" belong to the texts.

export interface HomeTexts {
  // app bar (spoken names of its round buttons)
  homeNotificationsButton: string;
  /**
   * Same words as qrPortalBarcode, except that the English text there ends with "\n". This one is
   * spoken, so it carries no line break.
   */
  homeGateQrButton: string;
  homeMenuButton: string;

  // side menu
  drawerSuburbTitle: string;
  /**
   * The place is written into the text without a placeholder, so the string names the same region
   * whoever is signed in.
   */
  drawerSuburbRegion: string;
  drawerGuestText: string;
  drawerBeneficiary: string;
  menuWallet: string;
  menuEasyProgram: string;
  menuEmergency: string;
  menuSettings: string;
  menuSupport: string;
  menuAboutCompany: string;
  menuComingSoon: string;
  menuPremium: string;
  rateApp: string;
  deleteAccount: string;
  logout: string;
  /**
   * The Arabic is a short phrase confirming the deletion, while the English is a full question
   * that adds that it cannot be undone. The dialog has to fit both lengths.
   */
  deleteUserQuestion: string;
  deleteConfirm: string;
  deleteClose: string;
  /**
   * A label without a placeholder, unlike updateMessage: the version number has to be set beside
   * it by the caller.
   */
  appVersion: string;

  // settings
  settingsLanguage: string;
  settingsFaceprint: string;

  // notification centre
  noNotificationsYet: string;

  // stories
  latestEvents: string;
  /**
   * Words to show in place of a title. The table does not decide when a title counts as missing;
   * that test, for null or an empty string, belongs to the caller, as it does for
   * storyNoDescription.
   */
  storyNoTitle: string;
  storySeeMore: string;
  storyNoDescription: string;
  storyClose: string;

  // home sections
  welcome: string;
  /**
   * Like welcome and logout, this key has no feature prefix, so a clash with another table is
   * easier here. Two spreads with the same key compile without an error, and the later one wins.
   */
  viewAll: string;
  /**
   * Two lines in both languages. In Arabic the second line starts with a blank, in English it does
   * not.
   */
  sliderResale: string;
  /**
   * The blank stands after the break in Arabic but before it in English, so only the Arabic second
   * line is moved in.
   */
  sliderMaintenance: string;
  sliderMaintenanceButton: string;
  sliderOffers: string;
  sliderOffersButton: string;
  servicesTitle: string;
  /**
   * In Arabic this equals gateHubTitle; in English the two differ, 'The Portal' here against '
   * Electronic Portal' there. One key cannot replace the other without changing the English text.
   */
  servicePortal: string;
  serviceMaintenance: string;
  serviceCommunity: string;
  serviceSupport: string;
  serviceJobs: string;
  serviceFacilities: string;
  stadiumsTitle: string;
  stadiumsLine: string;
  eventsTitle: string;
  eventJoinNow: string;
  eventDetails: string;
  /**
   * Has a fixed break after the opening words, whereas offersComingSoon is one long line that
   * wraps by the width available.
   */
  eventsComingSoon: string;
  newsTitle: string;
  newsShow: string;
  offersTitle: string;
  offerApply: string;
  offersComingSoon: string;

  // gate QR dialog
  qrScanBarcode: string;
  /**
   * The English text ends with "\n", which can add an empty line below it; the Arabic one has no
   * break. Trimming the text would remove that gap.
   */
  qrPortalBarcode: string;
  /**
   * The Arabic text has a fixed break before its last words and the English has none. Both give
   * missing information as the reason, so the message does not suit a code that failed to load
   * because of the connection.
   */
  qrUnavailable: string;
}

/**
 * Spread into fullAr right after requestsAr, so nearly all the other feature tables come later and
 * would override a key they share with it.
 */
export const homeAr: HomeTexts = {
  homeNotificationsButton: 'الاشعارات',
  homeGateQrButton: 'باركود البوابة الاكترونية',
  homeMenuButton: 'القائمة',

  drawerSuburbTitle: 'ضاحية فيلمورا',
  drawerSuburbRegion: 'الرياض، منطقة الرياض',
  drawerGuestText: 'استمتع بأفضل الخدمات والمزايا وتأكد من تسجيلك كمالك',
  drawerBeneficiary: 'مستفيد',
  menuWallet: 'المحفظة',
  menuEasyProgram: 'برنامج سهل',
  menuEmergency: 'الطوارئ',
  menuSettings: 'الإعدادات',
  menuSupport: 'الدعم',
  menuAboutCompany: 'عن الشركة',
  menuComingSoon: 'قريباً',
  menuPremium: 'مميز',
  rateApp: 'تقييم التطبيق',
  deleteAccount: 'حذف الحساب',
  logout: 'تسجيل الخروج',
  deleteUserQuestion: 'تأكيد الحذف',
  deleteConfirm: 'تأكيد',
  deleteClose: 'إغلاق',
  appVersion: 'نسخة التطبيق',

  settingsLanguage: 'اللغة',
  settingsFaceprint: 'بصمة الوجه',

  noNotificationsYet: 'لا توجد إشعارات حتى الآن',

  latestEvents: ' أحدث الفعاليات',
  storyNoTitle: 'لايوجد عنوان',
  storySeeMore: 'اضغط لمشاهده المزيد من التفاصيل',
  storyNoDescription: 'لا يوجد وصف',
  storyClose: 'إغلاق',

  welcome: 'مرحبًا',
  viewAll: 'عرض الكل',
  sliderResale: 'إعادة البيع والإيجار\n قريباً من خلال التطبيق',
  sliderMaintenance: 'اطلب خدمات الصيانة\n بسهولة الآن',
  sliderMaintenanceButton: 'اطلب الخدمة الآن',
  sliderOffers: 'استفد من الأفضل\nالعروض المتاحة لدينا',
  sliderOffersButton: 'كل الخدمات',
  servicesTitle: 'الخدمات',
  servicePortal: 'البوابة الإلكترونية',
  serviceMaintenance: 'الصيانة',
  serviceCommunity: 'مجتمع أورفل',
  serviceSupport: 'الدعم و المساندة',
  serviceJobs: ' الفرص الوظيفية',
  serviceFacilities: 'المرافق',
  stadiumsTitle: 'استمتع بأفضل الملاعب',
  stadiumsLine: 'احجز ملعبك الآن واستمتع باللعب',
  eventsTitle: 'الفعاليات',
  eventJoinNow: 'انضم الآن',
  eventDetails: 'وصف تفصيلي للفعالية',
  eventsComingSoon: 'ابقوا على استعداد، \nفعاليات جديدة ستنطلق قريباً!',
  newsTitle: 'الأخبار',
  newsShow: 'عرض',
  offersTitle: 'أفضل العروض',
  offerApply: 'تطبيق العرض',
  offersComingSoon: 'عروض مميزة في انتظاركم قريباً، لا تفوتوا الفرصة!',

  qrScanBarcode: 'امسح الباركود',
  qrPortalBarcode: 'باركود البوابة الاكترونية',
  qrUnavailable: 'عذرًا، رمز QR غير متاح حاليًا بسبب نقص\nبعض المعلومات.',
};

/**
 * Object.assign copies these values into the existing en object, which tables already refers to.
 * That is why useL10n returns the home texts after start-up without tables being rebuilt. The
 * value of offersComingSoon is in double quotes because it contains an apostrophe.
 */
export const homeEn: HomeTexts = {
  homeNotificationsButton: 'Notifications',
  homeGateQrButton: 'Electronic portal barcode',
  homeMenuButton: 'Menu',

  drawerSuburbTitle: 'Velmora Suburb',
  drawerSuburbRegion: 'Riyadh, Riyadh Region',
  drawerGuestText: 'Get the best features and services, make sure you are a beneficiary.',
  drawerBeneficiary: 'Beneficiary',
  menuWallet: 'Wallet',
  menuEasyProgram: 'Easy Program',
  menuEmergency: 'Emergency',
  menuSettings: 'Settings',
  menuSupport: 'Support',
  menuAboutCompany: 'About Company',
  menuComingSoon: 'Coming soon',
  menuPremium: 'Premium',
  rateApp: 'Rate App',
  deleteAccount: 'Delete Account',
  logout: 'Logout',
  deleteUserQuestion: 'Do you want to delete the user? This action cannot be undone.',
  deleteConfirm: 'Confirm',
  deleteClose: 'Close',
  appVersion: 'App Version',

  settingsLanguage: 'Language',
  settingsFaceprint: 'Faceprint',

  noNotificationsYet: 'No notifications yet',

  latestEvents: 'Latest Events',
  storyNoTitle: 'No Title',
  storySeeMore: 'press And SeeMore Details',
  storyNoDescription: 'No Description',
  storyClose: 'Close',

  welcome: 'Welcome',
  viewAll: 'View all',
  sliderResale: 'Resale and Rent\nComing soon through the app',
  sliderMaintenance: 'Request maintenance services \nEasily now',
  sliderMaintenanceButton: 'Request service now',
  sliderOffers: 'Take advantage of the best\nOur offers',
  sliderOffersButton: 'Explore the offers',
  servicesTitle: 'services',
  servicePortal: 'The Portal',
  serviceMaintenance: 'maintenance',
  serviceCommunity: 'Community',
  serviceSupport: 'Support and assistance',
  serviceJobs: 'Job Opportunities',
  serviceFacilities: 'Facilities',
  stadiumsTitle: 'Enjoy the best stadiums',
  stadiumsLine: 'Book your stadium now and enjoy playing',
  eventsTitle: 'Events',
  eventJoinNow: 'Join now',
  eventDetails: 'Event Details',
  eventsComingSoon: 'Stay tuned,\n new events are coming soon!',
  newsTitle: 'News',
  newsShow: 'show',
  offersTitle: 'Offers',
  offerApply: 'Presentation application',
  offersComingSoon: "Special offers are waiting for you soon, don't miss the opportunity!",

  qrScanBarcode: 'scanBarcode',
  qrPortalBarcode: 'Electronic portal barcode\n',
  qrUnavailable: 'Sorry, the QR code is currently unavailable due to missing information.',
};
