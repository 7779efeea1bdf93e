/** Texts of the electronic gate that exist in both languages. */
export interface GateTexts {
  /**
   * The English title begins with a blank and the Arabic one does not, so code that compares,
   * measures or trims it gets different results by language.
   */
  gateHubTitle: string;
  gateHubBanner: string;
  gateGuestBook: string;
  gateVisitorPermits: string;
  gateVisitorPermitsDescription: string;
  gateWorkerPermits: string;
  gateWorkerPermitsDescription: string;
  gateVehiclePermits: string;
  gateVehiclePermitsDescription: string;
  /**
   * Both languages ask the user to check the connection and try again, so the wording fits a send
   * that failed, not a permit that was refused.
   */
  gatePermitNotSent: string;
}

/**
 * The GateTexts annotation turns a missing or misspelt key into a compile error here, before the
 * table is spread into fullAr.
 */
export const gateAr: GateTexts = {
  gateHubTitle: 'البوابة الإلكترونية',
  gateHubBanner: 'الوصول السهل لتصاريح دخول البوابة الإلكترونية',
  gateGuestBook: 'سجل الزوار',
  gateVisitorPermits: 'تصاريح الزوار',
  gateVisitorPermitsDescription: 'استخرج تصريح زيارة لضيوفك بكل سهولة وسرعة',
  gateWorkerPermits: 'تصاريح العمالة',
  gateWorkerPermitsDescription: 'إدارة تصاريح العمالة لضمان سلامة المجتمع',
  gateVehiclePermits: 'تصاريح المركبات',
  gateVehiclePermitsDescription: 'تنظيم دخول المركبات للحفاظ على أمان المنشأة',
  gatePermitNotSent: 'تعذر إرسال التصريح. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
};

/**
 * Spread into fullEn after guestServicesEn and before accountEn. A key repeated in a later table
 * would silently replace the one from here.
 */
export const gateEn: GateTexts = {
  gateHubTitle: ' Electronic Portal',
  gateHubBanner: 'The necessary permissions to access the electronic portal for all ease.',
  gateGuestBook: 'Guestbook',
  gateVisitorPermits: ' Visitor Permits',
  gateVisitorPermitsDescription: 'Get visitor permits for your family with all ease and speed.',
  gateWorkerPermits: ' Employment Permits',
  gateWorkerPermitsDescription: 'Manage labor permits to ensure the safety and security of your community.',
  gateVehiclePermits: ' Vehicle Permits',
  gateVehiclePermitsDescription:
    'Regulating the entry of vehicles to maintain the system and security of the facility..',
  gatePermitNotSent: 'The permit could not be sent. Check your connection and try again.',
};
