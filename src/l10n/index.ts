import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import { ar } from './ar';
import { en } from './en';

export type { AppLocalizations } from './AppLocalizations';
export { ar, en };

export type AppLocale = 'ar' | 'en';

/** Supported locales, Arabic first. */
export const L10n = { all: ['ar', 'en'] as const satisfies readonly AppLocale[] };

export const tables: Record<AppLocale, AppLocalizations> = { ar, en };

export function textDirection(locale: AppLocale): 'rtl' | 'ltr' {
  return locale === 'ar' ? 'rtl' : 'ltr';
}

/** The locale in use; the root view provides it from the locale holder. */
export const LocaleContext = createContext<AppLocale>('ar');

/** The string table of the locale in use. */
export function useL10n(): AppLocalizations {
  return tables[useContext(LocaleContext)];
}
