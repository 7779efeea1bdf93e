/** The texts of the requests tab, its cards, the ticket details and the attachment previews. */
export interface RequestsTexts {
  // card labels
  requestsOrderName: string;
  /**
   * The number and the name of an order are separate labels, so neither text can stand in for
   * requestsOrderName.
   */
  requestsOrderNumber: string;
  requestsHistory: string;
  requestsRequestType: string;
  requestsTime: string;
  requestsServiceName: string;
  requestsCategory: string;
  requestsEventName: string;
  requestsStatus: string;
  requestsTheAddress: string;
  // spoken names of the card buttons
  requestsDetailsButton: string;
  /**
   * Both languages name the place the button leads to, the location on the map, so the spoken name
   * makes sense without seeing an icon.
   */
  requestsMapButton: string;
  /**
   * The spoken text calls this an event code in both languages and does not mention QR.
   */
  requestsQrButton: string;
  requestsRating: string;
  /**
   * Plural, for the request states as a group; requestsStatus is the singular label.
   */
  requestsStates: string;
  requestsTypes: string;

  // empty views
  requestsNoSupport: string;
  /**
   * Worded as an action, the way on from the empty support view that requestsNoSupport describes.
   */
  requestsGoToSupport: string;

  // ticket details
  requestsShowMore: string;
  /**
   * Opposite of requestsShowMore; reword the two together so that they still read as a pair.
   */
  requestsShowLess: string;
  requestsDataWhenAvailable: string;
  /**
   * A duration, as the Arabic text makes plain; requestsProcessingHistory is the record of the
   * processing.
   */
  requestsProcessingTime: string;
  requestsProcessingHistory: string;

  // attachments
  requestsYourAttachments: string;
  requestsSystemAttachments: string;
  requestsUserAttachments: string;
  /**
   * Each attachment group has its own empty text, so one group can be empty while the other lists
   * files. Keep the wording specific to the system group.
   */
  requestsNoSystemAttachments: string;
  requestsNoUserAttachments: string;
  requestsPreview: string;
  requestsDownload: string;
  /**
   * States only that the file cannot be shown and gives no cause, so it fits different kinds of
   * failure.
   */
  requestsFileNotShown: string;
  requestsZoomIn: string;
  requestsZoomOut: string;
}

/**
 * The type annotation makes the compiler reject a missing or misspelt key, so a new text has to be
 * added to the interface and both languages together. Editors may display these lines right to
 * left, which can make the quotes and commas look out of place.
 */
export const requestsAr: RequestsTexts = {
  requestsOrderName: 'اسم الطلب',
  requestsOrderNumber: 'رقم الطلب',
  requestsHistory: 'التاريخ',
  requestsRequestType: 'نوع الطلب',
  requestsTime: 'التوقيت',
  requestsServiceName: 'اسم الخدمة',
  requestsCategory: 'التصنيف',
  requestsEventName: 'اسم الفعالية',
  requestsStatus: 'الحالة',
  requestsTheAddress: 'العنوان',
  requestsDetailsButton: 'تفاصيل الطلب',
  requestsMapButton: 'الموقع على الخريطة',
  requestsQrButton: 'رمز الفعالية',
  requestsRating: 'التقييم',
  requestsStates: 'حالات الطلبات',
  requestsTypes: 'أنواع الطلبات',

  requestsNoSupport: 'لا توجد طلبات دعم حتى الآن',
  requestsGoToSupport: 'الانتقال إلى صفحة الدعم',

  requestsShowMore: 'عرض المزيد',
  requestsShowLess: 'عرض أقل',
  requestsDataWhenAvailable: 'سيتم عرض البيانات عند توفرها',
  requestsProcessingTime: 'مدة المعالجة',
  requestsProcessingHistory: 'تاريخ المعالجة',

  requestsYourAttachments: 'مرفقاتك',
  requestsSystemAttachments: 'مرفقات النظام',
  requestsUserAttachments: 'مرفقات المستخدم',
  requestsNoSystemAttachments: 'لا توجد مرفقات للنظام للعرض',
  requestsNoUserAttachments: 'لا توجد مرفقات للمستخدم للعرض',
  requestsPreview: 'معاينة',
  requestsDownload: 'تحميل',
  requestsFileNotShown: 'تعذر عرض الملف',
  requestsZoomIn: 'تكبير',
  requestsZoomOut: 'تصغير',
};

/**
 * Keys follow the same order and grouping as requestsAr, so the two can be compared side by side.
 * The values are plain strings without placeholders: a count or a name has to be joined on by the
 * code that shows them.
 */
export const requestsEn: RequestsTexts = {
  requestsOrderName: 'Order Name',
  requestsOrderNumber: 'Order Number',
  requestsHistory: 'History',
  requestsRequestType: 'Request Type',
  requestsTime: 'Time',
  requestsServiceName: 'Service Name',
  requestsCategory: 'Category',
  requestsEventName: 'Event name',
  requestsStatus: 'status',
  requestsTheAddress: 'the address',
  requestsDetailsButton: 'Request details',
  requestsMapButton: 'Location on the map',
  requestsQrButton: 'Event code',
  requestsRating: 'Rating',
  requestsStates: 'Request states',
  requestsTypes: 'Request types',

  requestsNoSupport: 'There are no support requests yet',
  requestsGoToSupport: 'Go to support page',

  requestsShowMore: 'Show More',
  requestsShowLess: 'Show Less',
  requestsDataWhenAvailable: 'Data will be displayed as it becomes available',
  requestsProcessingTime: 'ProcessingTime',
  requestsProcessingHistory: 'Processing History',

  requestsYourAttachments: 'Your Attachments',
  requestsSystemAttachments: 'System Attachments',
  requestsUserAttachments: 'User Attachments',
  requestsNoSystemAttachments: 'There are no attachments for the system to display',
  requestsNoUserAttachments: 'There are no attachments for the user to display',
  requestsPreview: 'Preview',
  requestsDownload: 'Download',
  requestsFileNotShown: 'The file cannot be shown',
  requestsZoomIn: 'Zoom in',
  requestsZoomOut: 'Zoom out',
};
