/** Texts of the profile, the unit and financial tabs, the edit pages and the dependents. */
export interface AccountTexts {
  // profile
  accountTabPersonal: string;
  accountTabUnit: string;
  accountTabFinancial: string;
  accountName: string;
  accountNationalId: string;
  accountPhoneNumber: string;
  accountEmail: string;
  accountGender: string;
  /**
   * Has the same wording as editAccountTitle in both tables, but the keys are independent:
   * rewording one leaves the other as it is.
   */
  accountEdit: string;
  accountShareLocation: string;
  accountGateBarcode: string;
  /**
   * The Arabic value holds a line break and the English one does not. HTML collapses it to a space
   * unless the element's white-space style keeps it.
   */
  accountQrUnavailable: string;
  accountYourDependents: string;

  // unit details
  unitPropertyName: string;
  /**
   * AppLocalizations extends several interfaces, and two that declare a string under the same name
   * still compile, leaving one slot for both texts. The prefix keeps such a general word apart
   * from other features' keys.
   */
  unitType: string;
  unitBlockNumber: string;
  unitBuildingNumber: string;
  unitStatus: string;
  unitZoneNumber: string;
  /**
   * A unit sign to set beside a number. Arabic writes it with an ordinary digit 2, English with
   * the superscript character, so the two do not match in a text search.
   */
  unitSquareMetres: string;
  unitResidentialArea: string;
  /**
   * Singular in both languages, with no plural form and no placeholder for a count.
   */
  unitRoom: string;
  unitAdditionalInformation: string;
  unitDeliveryDate: string;
  unitContractSignDate: string;
  unitDeedNumber: string;
  unitDeedDate: string;
  unitDeveloper: string;
  /**
   * The Arabic is a whole call to action, offering the unit for rent or sale now, while the
   * English is two words. A layout has to fit the longer one.
   */
  unitShowUnit: string;
  unitComingSoon: string;

  // financial details
  financialUnitPrice: string;
  financialBankName: string;
  financialCashInfo: string;

  // edit personal data
  editAccountTitle: string;
  editAccountMale: string;
  editAccountFemale: string;
  editAccountSave: string;
  editAccountNameRequired: string;
  /**
   * Both languages ask for an Arabic name: the rule is about the input, not about the language the
   * app is shown in.
   */
  editAccountNameArabicOnly: string;
  /**
   * The limit of 30 characters is written into both texts and not filled in from a constant, so a
   * new limit means editing the two tables by hand.
   */
  editAccountNameTooLong: string;
  /**
   * Worded for an empty field, whereas editAccountEmailInvalid is for an address that was entered
   * but is malformed. A check has to tell the two cases apart to pick the right one.
   */
  editAccountEmailRequired: string;
  editAccountEmailInvalid: string;
  /**
   * The Arabic uses the word that dependentsType has as its label, not the one in accountGender
   * and editDependentGender, so a search for one word does not find all three.
   */
  editAccountGenderRequired: string;
  editAccountNoChanges: string;
  /**
   * A yes-or-no question that editAccountYes and editAccountNo answer. If it is reworded, both
   * still have to fit as replies.
   */
  editAccountConfirmTitle: string;
  editAccountConfirmMessage: string;
  editAccountYes: string;
  editAccountNo: string;

  // dependents
  dependentsTitle: string;
  /**
   * Holds no placeholder, so the number has to be set beside the text.
   */
  dependentsTotal: string;
  dependentsAdd: string;
  dependentsAddHint: string;
  dependentsAge: string;
  dependentsRelationship: string;
  dependentsType: string;
  dependentsPhoneNumber: string;
  dependentsMenu: string;
  dependentsEditEntry: string;
  dependentsDeleteEntry: string;
  dependentsDeleteTitle: string;
  /**
   * Says that the deletion cannot be undone, so the text holds only as long as deleting a
   * dependent is final.
   */
  dependentsDeleteMessage: string;

  // edit dependent
  editDependentTitle: string;
  editDependentGender: string;
  /**
   * Worded differently from editAccountSave in both languages, so finding a save button by its
   * text needs the key of the right page.
   */
  editDependentSave: string;
}

/**
 * The annotation rejects an unknown key as well as a missing one, so adding or removing a text
 * means changing the interface and both tables together.
 */
export const accountAr: AccountTexts = {
  accountTabPersonal: 'معلومات شخصية',
  accountTabUnit: 'تفاصيل الوحدة',
  accountTabFinancial: 'تفاصيل مالية',
  accountName: 'الاسم',
  accountNationalId: 'الهوية الوطنية',
  accountPhoneNumber: 'رقم الهاتف',
  accountEmail: 'البريد الإلكتروني',
  accountGender: 'الجنس',
  accountEdit: 'تعديل الحساب',
  accountShareLocation: 'مشاركة موقع الوحدة',
  accountGateBarcode: 'باركود البوابة الإلكترونية',
  accountQrUnavailable: 'عذرًا، رمز QR غير متاح حاليًا بسبب نقص\nبعض المعلومات.',
  accountYourDependents: 'التابعين لديك',

  unitPropertyName: 'اسم الضاحية',
  unitType: 'نوع الوحدة',
  unitBlockNumber: 'رقم البلوك',
  unitBuildingNumber: 'رقم المبنى',
  unitStatus: 'حالة الوحدة',
  unitZoneNumber: 'رقم المنطقة',
  unitSquareMetres: 'م2',
  unitResidentialArea: 'المساحة السكانية',
  unitRoom: 'غرفة',
  unitAdditionalInformation: 'معلومات إضافية',
  unitDeliveryDate: 'تاريخ التسليم',
  unitContractSignDate: 'تاريخ توقيع العقد',
  unitDeedNumber: 'رقم الصك',
  unitDeedDate: 'تاريخ الصك',
  unitDeveloper: 'المطور العقاري',
  unitShowUnit: 'عرض وحدتك للإيجار أو البيع الآن',
  unitComingSoon: 'قريبًا',

  financialUnitPrice: 'سعر الوحدة',
  financialBankName: 'اسم البنك',
  financialCashInfo: 'معلومات الدفع النقدي',

  editAccountTitle: 'تعديل الحساب',
  editAccountMale: 'ذكر',
  editAccountFemale: 'أنثى',
  editAccountSave: 'حفظ التغييرات',
  editAccountNameRequired: 'يرجى إدخال الاسم',
  editAccountNameArabicOnly: 'يرجى إدخال الاسم باللغة العربية فقط',
  editAccountNameTooLong: 'يجب ألا يتجاوز الاسم 30 حرفًا',
  editAccountEmailRequired: 'أدخل البريد الإلكتروني',
  editAccountEmailInvalid: 'البريد الإلكتروني غير صالح',
  editAccountGenderRequired: 'اختر النوع',
  editAccountNoChanges: 'لا توجد تغييرات لحفظها',
  editAccountConfirmTitle: 'هل تريد تعديل البيانات؟',
  editAccountConfirmMessage: 'سيتم تعديل البيانات',
  editAccountYes: 'نعم',
  editAccountNo: 'لا أريد',

  dependentsTitle: 'التابعين',
  dependentsTotal: 'إجمالي عدد التابعين',
  dependentsAdd: 'أضف أفراد عائلتك إلى الطلب',
  dependentsAddHint: 'اضف اسرتك الي التطبيق',
  dependentsAge: 'العمر',
  dependentsRelationship: 'صلة القرابة',
  dependentsType: 'النوع',
  dependentsPhoneNumber: 'رقم الهاتف',
  dependentsMenu: 'خيارات التابع',
  dependentsEditEntry: 'تعديل',
  dependentsDeleteEntry: 'حذف',
  dependentsDeleteTitle: 'هل ترغب في حذف التابع؟',
  dependentsDeleteMessage: 'لا يمكن التراجع عن هذا الإجراء',

  editDependentTitle: 'تعديل البيانات',
  editDependentGender: 'الجنس',
  editDependentSave: 'حفظ التعديلات',
};

/**
 * Keeps the keys in the order and groups of accountAr, so the two can be compared row by row. The
 * compiler checks the keys only: wording, letter case and spacing can differ or change without an
 * error.
 */
export const accountEn: AccountTexts = {
  accountTabPersonal: 'Personal Information',
  accountTabUnit: 'unitDetails',
  accountTabFinancial: 'financialDetails',
  accountName: 'name',
  accountNationalId: 'National ID',
  accountPhoneNumber: 'phone number',
  accountEmail: 'Email',
  accountGender: 'gender',
  accountEdit: 'Edit Account',
  accountShareLocation: 'Share the unit location',
  accountGateBarcode: 'Electronic Gate Barcode',
  accountQrUnavailable: 'Sorry, the QR code is currently unavailable due to missing information.',
  accountYourDependents: 'Your Dependents',

  unitPropertyName: 'property Name',
  unitType: 'Unit Type',
  unitBlockNumber: 'Block Number',
  unitBuildingNumber: 'Building Number',
  unitStatus: 'Unit Status',
  unitZoneNumber: 'Zone Number',
  unitSquareMetres: 'm²',
  unitResidentialArea: 'Residential Area',
  unitRoom: 'Room',
  unitAdditionalInformation: 'Additional Information',
  unitDeliveryDate: 'Delivery Date',
  unitContractSignDate: 'Contract Sign Date',
  unitDeedNumber: 'deed number',
  unitDeedDate: 'deed data',
  unitDeveloper: 'Real Estate Developer',
  unitShowUnit: 'Show Unit',
  unitComingSoon: 'Coming Soon',

  financialUnitPrice: 'Unit Price',
  financialBankName: 'Bank Name',
  financialCashInfo: 'Cash Info',

  editAccountTitle: 'Edit Account',
  editAccountMale: 'Male',
  editAccountFemale: 'Female',
  editAccountSave: 'Save Changes',
  editAccountNameRequired: 'Please enter your name.',
  editAccountNameArabicOnly: 'Please enter the name in Arabic only',
  editAccountNameTooLong: 'The name must not exceed 30 characters',
  editAccountEmailRequired: 'Enter your email',
  editAccountEmailInvalid: 'Invalid email',
  editAccountGenderRequired: 'Select gender',
  editAccountNoChanges: 'No changes to save',
  editAccountConfirmTitle: 'Do you want to edit the data?',
  editAccountConfirmMessage: 'The data will be edited',
  editAccountYes: 'Yes',
  editAccountNo: 'i dontwent',

  dependentsTitle: 'dependents',
  dependentsTotal: 'total dependents',
  dependentsAdd: 'add new dependents',
  dependentsAddHint: 'add your family to app ',
  dependentsAge: 'age',
  dependentsRelationship: 'relationship',
  dependentsType: 'type',
  dependentsPhoneNumber: 'phone number',
  dependentsMenu: 'Dependent options',
  dependentsEditEntry: 'Edit',
  dependentsDeleteEntry: 'Delete',
  dependentsDeleteTitle: 'Do you want to delete the follower ?',
  dependentsDeleteMessage: ' This action cannot be undone.',

  editDependentTitle: 'Edit data',
  editDependentGender: 'gender',
  editDependentSave: 'save Editing',
};
