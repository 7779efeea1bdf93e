// Texts of the guest shell, the guest home, the destinations and their
// details pages, and the property-control introduction. Blanks at the edges,
// no-break spaces and "\n" belong to the texts.

export interface GuestIntroPage {
  title: string;
  description: string;
  /**
   * Stored per page because it cannot be built from a page number: the four file names end in one,
   * two, third and four. Being a plain string, a wrong path still compiles.
   */
  imagePath: string;
}

/**
 * A key added here must be filled in both guestAr and guestEn, or neither compiles. All values are
 * strings except guestIntroPages, so code that walks the table as plain text has to treat that
 * entry apart.
 */
export interface GuestTexts {
  // tab bar
  guestTabHome: string;
  guestTabMap: string;
  /**
   * Holds the app name literally, not through the {{appName}} placeholder that updateMessage uses,
   * so a change of appName does not reach it.
   */
  guestTabDestinations: string;
  guestTabOrders: string;
  guestTabAccount: string;
  // app bar (spoken names of its round buttons)
  guestNotifications: string;
  guestMenu: string;

  // home
  guestWelcome: string;
  guestServices: string;
  /**
   * Same words as gsRegisterInterest in both languages, under a separate key. A new wording has to
   * be entered in both places to stay equal.
   */
  guestRegisterInterest: string;
  guestVisitSalesCenter: string;
  guestVisitShowVillas: string;
  /**
   * A no-break space joins the two words so that they do not wrap apart. The Arabic
   * guestTabDestinations looks the same but has an ordinary blank, so the two strings are not
   * equal.
   */
  guestDestinationsTitle: string;
  /**
   * The English text ends with a blank, while viewAll of the home texts has none and a small "a":
   * 'View All ' against 'View all'. The two keys are not interchangeable in a comparison.
   */
  guestViewAll: string;
  guestManageTitle: string;
  /**
   * The "\n" is followed by a blank in both languages, so the second line starts one blank in.
   * Splitting at the break and trimming each part would lose that.
   */
  guestManageText: string;
  guestFindMore: string;
  /**
   * Two "\n" make three lines in both languages, so the space for it must hold at least three
   * lines, more if a line wraps on a narrow screen.
   */
  guestResaleText: string;

  // destinations
  guestFindOutMore: string;

  // property-control introduction
  guestManageUnit: string;
  guestRegisterAsBeneficiary: string;
  /**
   * Both languages list four pages in the same order, with the same picture at each position. The
   * array type fixes neither count nor order, so a page added to one language alone still
   * compiles. Object.assign copies the reference, so en.guestIntroPages is the very array in
   * guestEn, and changing it in place changes both.
   */
  guestIntroPages: GuestIntroPage[];

  // detail pages
  guestDownloadBrochure: string;
  guestSuburbFacilities: string;
  guestDestinationFacilities: string;
  guestDestinationProjects: string;
  guestDestinationLocation: string;
  guestProjectMilestones: string;
  /**
   * Breaks into two lines in both languages, the second starting with a blank.
   */
  guestWebsiteInvite: string;
  guestViewPrice: string;
  // spoken only
  guestGalleryClose: string;
  /**
   * The bare word, with no placeholder: a position such as "2 of 5" has to be added by the code
   * that speaks it.
   */
  guestPicture: string;
}

/**
 * Written as an escape because the character itself looks like a blank in an editor and could be
 * replaced by one unnoticed. The texts that use it must be template literals, since quotes would
 * print the name.
 */
const NBSP = '\u00a0';

/**
 * Spread last into fullAr, so on a repeated key the value from here wins over every other table.
 */
export const guestAr: GuestTexts = {
  guestTabHome: ' الرئيسية',
  guestTabMap: 'الخريطة',
  guestTabDestinations: 'وجهات Kelvane',
  guestTabOrders: 'الطلبات',
  guestTabAccount: 'الحساب',
  guestNotifications: 'الإشعارات',
  guestMenu: 'القائمة',

  guestWelcome: 'مرحبًا',
  guestServices: 'الخدمات',
  guestRegisterInterest: 'تسجيل الاهتمام',
  guestVisitSalesCenter: 'زيارة مركز المبيعات',
  guestVisitShowVillas: 'زيارة فلل العرض',
  guestDestinationsTitle: `وجهات${NBSP}Kelvane`,
  guestViewAll: 'مشاهدة الكل',
  guestManageTitle: 'تحكم في عقارك بسهولة',
  guestManageText: 'متابعة الطلبات ومعرفه المزيد عن عقارك.\n بسرعه وسهوله من خلال التطبيق',
  guestFindMore: 'اكتشف المزيد',
  guestResaleText: 'استمتع بالرفاهية\nوالراحة في وحداتنا المتاحة\n للبيع والايجار،',

  guestFindOutMore: 'استكشاف المزيد',

  guestManageUnit: 'إدارة الوحدة',
  guestRegisterAsBeneficiary: 'التسجيل كمستفيد',
  guestIntroPages: [
    {
      title: 'نوفر لك خدمات صيانة شاملة للوحدات، تشمل الصيانة الدورية.',
      description: 'نوفر لك خدمات صيانة شاملة للوحدات، تشمل الصيانة الدورية.',
      imagePath: 'assets/images/property_control_one.png',
    },
    {
      title: 'اكتشف أفضل العروض لدينا',
      description: 'نقدم لك مجموعة من العروض الحصرية لتلبية جميع احتياجاتك',
      imagePath: 'assets/images/property_control_two.png',
    },
    {
      title: 'استمتع بأفضل الفعاليات واحجز مكانك اليوم',
      description: 'تابع أحدث الفعاليات واحجز مكانك بكل سهولة من خلال تطبيقنا. استمتع بتجربة مميزة.',
      imagePath: 'assets/images/property_control_third.png',
    },
    {
      title: 'احجز ملعبك الآن واستمتع باللعب مع الأصدقاء',
      description: 'سواء كنت تخطط لمباراة كرة قدم أونوفر لك إمكانية حجز الملاعب بسهولة لمختلف الرياضات',
      imagePath: 'assets/images/property_control_four.png',
    },
  ],

  guestDownloadBrochure: 'حمل الباشور',
  guestSuburbFacilities: 'المرافق التعليمية',
  guestDestinationFacilities: 'مرافق الواجهة',
  guestDestinationProjects: 'مشاريع الواجهة',
  guestDestinationLocation: 'موقع الواجهة',
  guestProjectMilestones: 'معالم المشروع',
  guestWebsiteInvite: 'كافة تفاصيل الوحدة متاحة\n في الموقع الرسمي',
  guestViewPrice: 'مشاهدة السعر والتفاصيل',
  guestGalleryClose: 'إغلاق المعرض',
  guestPicture: 'صورة',
};

/**
 * Also last in its merge, fullEn. Each page in guestIntroPages must keep the position it has in
 * guestAr, or the same step of the introduction would show different content after a change of
 * language.
 */
export const guestEn: GuestTexts = {
  guestTabHome: 'Home',
  guestTabMap: 'map',
  guestTabDestinations: 'Kelvane Destinations',
  guestTabOrders: 'orders',
  guestTabAccount: 'account',
  guestNotifications: 'Notifications',
  guestMenu: 'Menu',

  guestWelcome: 'Welcome',
  guestServices: 'services',
  guestRegisterInterest: 'Register Interest',
  guestVisitSalesCenter: 'Visit the Sales Center',
  guestVisitShowVillas: 'Visit before Purpose',
  guestDestinationsTitle: `Destinations${NBSP}Kelvane`,
  guestViewAll: 'View All ',
  guestManageTitle: 'In your property easily.',
  guestManageText:
    'Manage your requests and learn more about your property.\n Easily and quickly through the application',
  guestFindMore: ' Find more',
  guestResaleText: 'Enjoy luxury \nand comfort in our units available\n for sale and rent,',

  guestFindOutMore: 'Find out more',

  guestManageUnit: 'Manage your unit',
  guestRegisterAsBeneficiary: 'Register as a beneficiary',
  guestIntroPages: [
    {
      title:
        'We provide you with comprehensive maintenance services for the units, including regular maintenance.',
      description:
        'We provide you with comprehensive maintenance services for the units, including regular maintenance.',
      imagePath: 'assets/images/property_control_one.png',
    },
    {
      title: 'Discover our best offers.',
      description: 'We offer you a range of exclusive offers to meet all your needs.',
      imagePath: 'assets/images/property_control_two.png',
    },
    {
      title: 'Enjoy the best events and book your place today',
      description:
        'Follow the latest events and book your place easily through our application. Enjoy a unique experience.',
      imagePath: 'assets/images/property_control_third.png',
    },
    {
      title: 'Book your court now and enjoy playing with friends.',
      description:
        'Whether you are planning a football match or want to enjoy another sport, we make it easy for you to book stadiums.',
      imagePath: 'assets/images/property_control_four.png',
    },
  ],

  guestDownloadBrochure: 'Download the Parachute',
  guestSuburbFacilities: 'Suburb Facilities',
  guestDestinationFacilities: 'Destination facilities',
  guestDestinationProjects: 'Destination Projects',
  guestDestinationLocation: 'Destination Location',
  guestProjectMilestones: 'Project Milestones',
  guestWebsiteInvite: 'All details of the unit are available\n on the official website',
  guestViewPrice: 'View price and details',
  guestGalleryClose: 'Close the gallery',
  guestPicture: 'Picture',
};
