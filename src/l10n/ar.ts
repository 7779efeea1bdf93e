import type { AppLocalizations, StartTexts } from './AppLocalizations';
import { signInAr } from './signin';

export const startAr: StartTexts = {
  ...signInAr,

  // application
  appName: 'كلفان',

  // update prompt
  updateTitle: 'هل تريد تحديث التطبيق؟',
  updateMessage:
    'نسخة جديدة من {{appName}} متوفرة! النسخة {{currentAppStoreVersion}} متوفرة الآن, أنت تستخدم النسخة {{currentInstalledVersion}}.',
  updatePrompt: 'هل تفضل أن يتم التحديث الآن',
  updateReleaseNotes: 'تفاصيل الاصدار',
  updateNow: 'حدث الآن',

  // feedback
  loading: 'جاري التحميل',

  // kit
  kitClose: 'إغلاق',
  kitBack: 'رجوع',
  kitShareLink: 'مشاركة رابط الدعوة',
  kitNoData: 'لا يوجد  بيانات',
  successfullyEdited: 'تم التعديل بنجاح',
  cannotOpenWhatsApp: 'لا يمكن فتح WhatsApp',
  loadFailed: 'تعذر تحميل البيانات. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  retry: 'إعادة المحاولة',
  submitNotSent: 'تعذر الإرسال. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
  pageNotLoadedTitle: 'حدث خطأ',
  pageNotLoaded: 'تعذر تحميل الصفحة. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
};

/**
 * The table in use. It holds the start-up texts from the first moment; the
 * features' texts are added by `installFeatureTexts` before the first page.
 */
export const ar = { ...startAr } as AppLocalizations;
