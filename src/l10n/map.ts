// Texts of the facilities map, its sheets, favourites, search and facilities list.

export interface MapTexts {
  mapWorkingHours: string;
  mapStatusOpened: string;
  mapStatusTestRun: string;
  /**
   * Means closed for maintenance in both languages, so it does not fit a facility that is merely
   * outside its working hours.
   */
  mapStatusClosed: string;
  mapStatusOpeningSoon: string;
  mapStatusUnderConstruction: string;
  /**
   * Has no placeholder for the distance, and the word order differs: the English phrase follows
   * the distance, as in "2 km away From You", while the Arabic one reads naturally before it.
   * Joining the parts in one fixed order does not suit both.
   */
  mapAwayFromYou: string;
  mapSuburbArea: string;
  mapNumberOfUnits: string;
  mapAddToFavorite: string;
  mapAddLabel: string;
  mapSave: string;
  mapFavoritePlaces: string;
  mapFavoriteProject: string;
  mapNoFavoritePlaces: string;
  mapNoServices: string;
  /**
   * One string with sample words for the search box; the commas are part of the text and do not
   * separate entries of a list.
   */
  mapSearchHint: string;
  /**
   * Tells of a search that found nothing, while mapNoFavoritePlaces and mapNoServices describe
   * lists that are empty without a search.
   */
  mapNoSearchResults: string;
  mapFacilities: string;
  // spoken only: names of buttons that show a picture
  mapOpenLocation: string;
  mapRemoveFavorite: string;
  mapSearchLabel: string;
  mapCategories: string;
  mapFacilityImages: string;
  /**
   * Names what is loaded again, since a spoken name must make sense without the picture on the
   * button. The general retry text says just "Try again".
   */
  mapRetryCategories: string;
}

/**
 * Feeds fullAr, between servicesAr and guestServicesAr.
 */
export const mapAr: MapTexts = {
  mapWorkingHours: 'مواعيد العمل',
  mapStatusOpened: 'تم الافتتاح',
  mapStatusTestRun: 'تشغيل تجريبى',
  mapStatusClosed: 'مغلق للصيانة',
  mapStatusOpeningSoon: 'سيفتح قريبا',
  mapStatusUnderConstruction: 'تحت الانشاء',
  mapAwayFromYou: 'يبعد عنك',
  mapSuburbArea: 'مساحة الضاحية',
  mapNumberOfUnits: 'عدد الوحدات',
  mapAddToFavorite: 'إضافه الى المفضلة',
  mapAddLabel: 'اضف تسمية',
  mapSave: 'حفظ',
  mapFavoritePlaces: 'الاماكن المفضلة',
  mapFavoriteProject: 'بالفيرا',
  mapNoFavoritePlaces: 'لا توجد أماكن مفضلة',
  mapNoServices: 'لا توجد خدمات',
  mapSearchHint: 'حدائق ,مساجد,مجتمعات ترفيهية',
  mapNoSearchResults: 'لا توجد نتائج بحث حالياً',
  mapFacilities: 'المرافق',
  mapOpenLocation: 'فتح الموقع',
  mapRemoveFavorite: 'إزالة من المفضلة',
  mapSearchLabel: 'بحث عن مرفق',
  mapCategories: 'فئات المرافق',
  mapFacilityImages: 'صور المرفق',
  mapRetryCategories: 'إعادة تحميل الفئات',
};

/**
 * The capitals vary from text to text, so matching against these strings should not assume one
 * style.
 */
export const mapEn: MapTexts = {
  mapWorkingHours: 'Working hours',
  mapStatusOpened: 'Opened',
  mapStatusTestRun: 'Test Run',
  mapStatusClosed: 'Closed for maintenance',
  mapStatusOpeningSoon: 'opening Soon',
  mapStatusUnderConstruction: 'under construction',
  mapAwayFromYou: 'away From You',
  mapSuburbArea: 'Suburb Area',
  mapNumberOfUnits: 'Number of Units',
  mapAddToFavorite: 'add To Favorite',
  mapAddLabel: 'add Label',
  mapSave: 'save',
  mapFavoritePlaces: 'favorite places',
  mapFavoriteProject: 'Palvera',
  mapNoFavoritePlaces: 'There are no favorite places',
  mapNoServices: 'no Services',
  mapSearchHint: 'Gardens, mosques, entertainment communities',
  mapNoSearchResults: 'There are no search results currently.',
  mapFacilities: 'Facilities',
  mapOpenLocation: 'Open the location',
  mapRemoveFavorite: 'Remove from favourites',
  mapSearchLabel: 'Search for a facility',
  mapCategories: 'Facility categories',
  mapFacilityImages: 'Facility pictures',
  mapRetryCategories: 'Load the categories again',
};
