import type { AppLocale } from '../../l10n';

// The error view's texts. Kept beside the view until the kit's strings have
// their own table in l10n; the shape is the same, so moving them is one line.
export interface LoadTexts {
  loadFailed: string;
  retry: string;
}

export const loadTexts: Record<AppLocale, LoadTexts> = {
  ar: {
    loadFailed: 'تعذر تحميل البيانات. تحقق من اتصالك بالإنترنت وحاول مرة أخرى.',
    retry: 'إعادة المحاولة',
  },
  en: {
    loadFailed: 'The data could not be loaded. Check your internet connection and try again.',
    retry: 'Try again',
  },
};
