/** The texts of the community pages: usage policy, news, events, offers, jobs, company, support. */
export interface CommunityTexts {
  // usage policy
  communityPolicyAgree: string;
  communityPolicyDisagree: string;
  /**
   * The values call the document a guide or directory of residential communities. The word
   * "policy" is in the key alone, so searching for it does not lead to the text.
   */
  communityPolicyDocumentTitle: string;
  communityPolicyGoHome: string;

  // news
  communityNewsTitle: string;
  communityShowMore: string;
  communityShowLess: string;
  /**
   * The shortest of three texts for having no news: this one is a label, communityNoNewsYet is a
   * full sentence and communityNewsSoon promises some later.
   */
  communityNoNewsBadge: string;
  communityNoNewsYet: string;
  communityNewsSoon: string;

  // events
  communityEventsTitle: string;
  communityJoinNow: string;
  /**
   * A statement, like communityEventRegistered, whereas communityJoinNow is worded as an action.
   */
  communityEventEnded: string;
  communityEventRegistered: string;
  /**
   * A bare preposition without a placeholder: the value has to follow it, as it does after
   * communityTo.
   */
  communityFrom: string;
  communityTo: string;
  communityStartDate: string;
  communityStartTime: string;
  communityEndDate: string;
  communityEndTime: string;
  communityNotes: string;
  communityEventPrice: string;
  /**
   * Complete as a price, so it is read without an amount or communityCurrency beside it.
   */
  communityFree: string;
  /**
   * The Arabic value has a no-break space between its words, which keeps them on one line, and
   * another at its end; the English has neither. Text joined after it is therefore set apart in
   * Arabic only, and trim() would strip the final one.
   */
  communityCurrency: string;
  communityEventJoinDescription: string;
  communityOpenMap: string;

  // offers and codes
  communityOffersTitle: string;
  /**
   * Describes the offer as expired, while communityOfferEnded words it as something that has
   * happened. They are different texts in both languages and cannot be swapped unnoticed.
   */
  communityOfferExpired: string;
  communityOfferNew: string;
  /**
   * Just the word before a date. communityOfferValidUntil and communityCouponValidUntil are longer
   * phrases that also stop where the date belongs, so joining this to either would say "until"
   * twice.
   */
  communityUntil: string;
  communityOfferDetails: string;
  communityOfferValidUntil: string;
  /**
   * Announces offers to come rather than saying there are none, and communityNoOffersText
   * continues in the same tone. Neither text reports an error.
   */
  communityNoOffersTitle: string;
  communityNoOffersText: string;
  communityOfferApplied: string;
  communityOfferEnded: string;
  communityCreateNewOffer: string;
  communityShowCode: string;
  communityApplyOffer: string;
  communityOfferName: string;
  communityCopyCode: string;
  /**
   * Reports the copy as done, so it is true only once the code has reached the clipboard.
   * communityCopyCode is the wording for the action itself.
   */
  communityCodeCopied: string;
  communityCouponValidUntil: string;

  // jobs
  communityJobsTitle: string;
  /**
   * The first half of one sentence that communityJobsAnnouncement2 finishes. The English ends in a
   * comma here and goes on in lower case there, so the two belong together in this order.
   */
  communityJobsAnnouncement1: string;
  communityJobsAnnouncement2: string;
  communityNoJobs: string;
  /**
   * A fixed job name, a salesperson, and not a heading for one. The text stays the same whichever
   * vacancy it is shown with.
   */
  communityJobTitle: string;
  communitySalary: string;
  communityWorkingHours: string;
  /**
   * The Arabic value names a particular community, while the English is the general word alone, so
   * a change of that name touches one table.
   */
  communityCommunity: string;
  /**
   * Has no placeholder for the number, which must be supplied next to it.
   */
  communityApplicants: string;
  communityApplyJob: string;
  communityJobApplied: string;
  /**
   * Says that the job is unavailable but not why, unlike communityJobApplied, which gives the
   * user's own application as the state.
   */
  communityJobUnavailable: string;
  communityJobInfo: string;
  communityDescription: string;
  /**
   * The text covers benefits as well as requirements, so content of both kinds fits under it.
   */
  communityRequirements: string;
  communityNext: string;
  /**
   * Despite its name this does not describe a job: it tells the applicant that they will be
   * contacted if more information is needed. The heading for a description is
   * communityDescription.
   */
  communityJobDescription: string;
  /**
   * Names the vacancy it leads to, as communityPreviousCard does, so it makes sense without its
   * surroundings. communityNext says only "Next".
   */
  communityNextCard: string;
  communityPreviousCard: string;

  // company profile
  communityAboutTitle: string;
  /**
   * Both values contain a line break followed by a space. By default HTML collapses the pair to
   * one space; `white-space: pre-line` keeps the break and drops the space after it.
   */
  communitySlogan: string;
  communityVisitWebsite: string;
  communityNewerDestinations: string;

  // emergency
  communityEmergencyTitle: string;

  // support
  communitySupportTitle: string;
  communityTechnicalReport: string;
  communityDocuments: string;
  communityFaq: string;
  communityStillNeedHelp: string;
  /**
   * The name of the channel only. The message for when it cannot be opened is cannotOpenWhatsApp,
   * among the start-up texts.
   */
  communityWhatsApp: string;
  communityUnifiedNumber: string;
  communityDocumentsInfo: string;
  /**
   * Speaks only of showing the file, so it gives the reader neither a cause nor a next step.
   */
  communityFileNotShown: string;
}

export const communityAr: CommunityTexts = {
  communityPolicyAgree: 'أوافق على الشروط',
  communityPolicyDisagree: 'لا أوافق',
  communityPolicyDocumentTitle: 'دليل المجتمعات السكنية',
  communityPolicyGoHome: 'الانتقال إلى الصفحة الرئيسية',

  communityNewsTitle: 'الأخبار',
  communityShowMore: 'عرض المزيد',
  communityShowLess: 'عرض أقل',
  communityNoNewsBadge: 'لا توجد أخبار',
  communityNoNewsYet: 'لا توجد أخبار حتى الآن!',
  communityNewsSoon: 'سوف تتوافر أخبار في أقرب وقت.',

  communityEventsTitle: 'الفعاليات',
  communityJoinNow: 'انضم الآن',
  communityEventEnded: 'انتهت الفعالية',
  communityEventRegistered: 'تم التسجيل للفعالية',
  communityFrom: 'من',
  communityTo: 'إلى',
  communityStartDate: 'تاريخ البداية',
  communityStartTime: 'وقت البداية',
  communityEndDate: 'تاريخ الانتهاء',
  communityEndTime: 'وقت الانتهاء',
  communityNotes: 'ملاحظات',
  communityEventPrice: 'سعر الفعالية',
  communityFree: 'مجاني',
  // the inner and trailing blanks are no-break spaces
  communityCurrency: 'ريال\u00a0سعودي\u00a0',
  communityEventJoinDescription: 'يمكنك التقديم على الفعالية',
  communityOpenMap: 'فتح الموقع على الخريطة',

  communityOffersTitle: 'العروض',
  communityOfferExpired: 'العرض منتهي',
  communityOfferNew: 'عرض جديد',
  communityUntil: 'حتى',
  communityOfferDetails: 'تفاصيل العرض',
  communityOfferValidUntil: 'هذا العرض صالح حتى',
  communityNoOffersTitle: 'ترقبوا العروض الجديدة قريباً',
  communityNoOffersText: 'استعد لأفضل العروض الحصرية قريباً',
  communityOfferApplied: 'تم تطبيق العرض',
  communityOfferEnded: 'تم انتهاء العرض',
  communityCreateNewOffer: 'إنشاء عرض جديد',
  communityShowCode: 'عرض الكود',
  communityApplyOffer: 'تطبيق العرض',
  communityOfferName: 'اسم العرض',
  communityCopyCode: 'نسخ الكود',
  communityCodeCopied: 'تم نسخ الكود',
  communityCouponValidUntil: 'رقم الكوبون صالح حتى تاريخ',

  communityJobsTitle: 'الفرص الوظيفية',
  communityJobsAnnouncement1: 'من خلال المشاركة المجتمعية',
  communityJobsAnnouncement2: 'تتيح الشركة فرص عمل للمستفيدين',
  communityNoJobs: 'لا توجد وظائف حتى الآن',
  communityJobTitle: 'موظف/ة مبيعات',
  communitySalary: 'الراتب',
  communityWorkingHours: 'ساعات العمل',
  communityCommunity: 'مجتمع أورفل',
  communityApplicants: 'عدد المتقدمين على الوظيفة',
  communityApplyJob: 'التقديم على الوظيفة',
  communityJobApplied: 'تم التقديم على الوظيفة',
  communityJobUnavailable: 'غير متاحة الوظيفة',
  communityJobInfo: 'معلومات الوظيفة',
  communityDescription: 'الوصف',
  communityRequirements: 'المزايا والمتطلبات',
  communityNext: 'التالي',
  communityJobDescription: 'سنتواصل معك عند الحاجة إلى معلومات إضافية',
  communityNextCard: 'الوظيفة التالية',
  communityPreviousCard: 'الوظيفة السابقة',

  communityAboutTitle: ' عن الشركة',
  communitySlogan: 'في Kelvane  نبني أحياء تشعر\n فيها كل يوم بأنك في بيتك.',
  communityVisitWebsite: 'زيارة موقع الشركة',
  communityNewerDestinations: 'أحدث  الوجهات',

  communityEmergencyTitle: 'الطوارئ',

  communitySupportTitle: 'الدعم',
  communityTechnicalReport: ' بلاغ تقنى',
  communityDocuments: 'المستندات',
  communityFaq: 'الإسئلة الشائعة',
  communityStillNeedHelp: 'هل ما زلت بحاجة إلى مساعدة؟',
  communityWhatsApp: 'واتساب',
  communityUnifiedNumber: 'الرقم الموحد',
  communityDocumentsInfo: 'كل الملفات الضرورية للوصول بسهولة',
  communityFileNotShown: 'تعذر عرض الملف',
};

/**
 * Follows the key order of communityAr, so a text and its translation are found at the same place
 * in both. Nothing in this table falls back to the Arabic, and an empty string would still
 * compile. The line break in the slogan is placed by hand for this wording, so it has to move when
 * the sentence changes.
 */
export const communityEn: CommunityTexts = {
  communityPolicyAgree: 'I agree to the terms',
  communityPolicyDisagree: 'I do not agree',
  communityPolicyDocumentTitle: 'Residential Communities Directory',
  communityPolicyGoHome: 'Go to home page',

  communityNewsTitle: 'News',
  communityShowMore: 'Show More',
  communityShowLess: 'Showalittle',
  communityNoNewsBadge: 'No news',
  communityNoNewsYet: 'No news yet!',
  communityNewsSoon: 'News will be available soon!',

  communityEventsTitle: 'Events',
  communityJoinNow: 'Join now',
  communityEventEnded: 'The event has ended',
  communityEventRegistered: 'Registered for the event',
  communityFrom: 'From',
  communityTo: 'To',
  communityStartDate: 'Start date',
  communityStartTime: 'Start time',
  communityEndDate: 'End date',
  communityEndTime: 'End time',
  communityNotes: 'Notes',
  communityEventPrice: 'Event price',
  communityFree: 'Free',
  communityCurrency: 'SAR',
  communityEventJoinDescription: 'You can apply for the event',
  communityOpenMap: 'Open the location on the map',

  communityOffersTitle: 'Offers',
  communityOfferExpired: 'expire offer',
  communityOfferNew: 'New Offer',
  communityUntil: 'until',
  communityOfferDetails: 'Offer Details',
  communityOfferValidUntil: 'This offer is valid until',
  communityNoOffersTitle: 'Stay tuned for new offers nthat will be available soon!',
  communityNoOffersText: 'Get ready for the best nexclusive offers and servicesn that will be available soon',
  communityOfferApplied: 'Offer applied',
  communityOfferEnded: 'Offer Ended',
  communityCreateNewOffer: 'Create New Offer',
  communityShowCode: 'Show Code',
  communityApplyOffer: 'Presentation application',
  communityOfferName: 'Offer Name',
  communityCopyCode: 'Copy the code',
  communityCodeCopied: 'The code has been copied',
  communityCouponValidUntil: 'The coupon code is valid until',

  communityJobsTitle: 'Functions',
  communityJobsAnnouncement1: 'Through community participation,',
  communityJobsAnnouncement2: 'the company provides job opportunities for beneficiaries',
  communityNoJobs: 'No jobs available yet',
  communityJobTitle: 'Salesperson',
  communitySalary: 'Salary',
  communityWorkingHours: 'Working hours',
  communityCommunity: 'Community',
  communityApplicants: 'Number of applicants for the job',
  communityApplyJob: 'Apply for the job',
  communityJobApplied: 'The job application has been submitted.',
  communityJobUnavailable: 'The job is not available.',
  communityJobInfo: 'Job Information',
  communityDescription: 'Description',
  communityRequirements: 'Benefits and Requirements',
  communityNext: 'Next',
  communityJobDescription: 'You will be contacted as soon as possible if additional information is required.',
  communityNextCard: 'Next vacancy',
  communityPreviousCard: 'Previous vacancy',

  communityAboutTitle: ' About the Company',
  communitySlogan: ' At Kelvane, we build neighbourhoods where\n every day feels like home..',
  communityVisitWebsite: 'Visit Company Website',
  communityNewerDestinations: 'Newer Destinations',

  communityEmergencyTitle: 'Emergency',

  communitySupportTitle: 'Support',
  communityTechnicalReport: 'Technical report',
  communityDocuments: 'The Documents',
  communityFaq: 'Frequently Asked Questions',
  communityStillNeedHelp: 'Still need help?',
  communityWhatsApp: 'WhatsApp',
  communityUnifiedNumber: 'Unified Number',
  communityDocumentsInfo: 'All the files you need are easily accessible.',
  communityFileNotShown: 'The file could not be shown',
};
