import type { AppLocalizations } from '../../l10n';

/** A field check: a message for a wrong value, nothing for a good one. */
export type Check = (text: string) => string | undefined;

export const PHONE_PATTERN = /^(?:\+966|0)[5][0-9]{8}$/;
const ID_PATTERN = /^[12][0-9]{9}$/;
const ARABIC_NAME = /^[\u0600-\u06FF\s]+$/;
const DATE_PATTERN = /^\d{4}-\d{2}-\d{2}$/;
export const NAME_MAX_LENGTH = 30;

export const required =
  (message: string): Check =>
  (text) =>
    text === '' ? message : undefined;

/** The registration's name: at most 30 characters, Arabic letters and blanks only (length first). */
export function registrationNameCheck(t: AppLocalizations): Check {
  return (text) => {
    if (text === '') return t.gsNameEmpty;
    if (text.length > NAME_MAX_LENGTH) return t.gsNameTooLong;
    return ARABIC_NAME.test(text) ? undefined : t.gsNameArabic;
  };
}

export function idCheck(t: AppLocalizations): Check {
  return (text) => (text === '' ? t.gsIdEmpty : ID_PATTERN.test(text) ? undefined : t.gsIdInvalid);
}

export function phoneCheck(t: AppLocalizations): Check {
  return (text) => (text === '' ? t.gsPhoneEmpty : PHONE_PATTERN.test(text) ? undefined : t.gsPhoneInvalid);
}

/** Any text with "@" passes; an empty one gets the same message. */
export function emailCheck(t: AppLocalizations): Check {
  return (text) => (text.includes('@') ? undefined : t.gsEmailInvalid);
}

/** A booking day: "yyyy-MM-dd", today or later (a day that has passed since it was picked is refused too). */
export function dateCheck(t: AppLocalizations, now: () => Date = () => new Date()): Check {
  return (text) => {
    if (text === '') return t.gsDateEmpty;
    if (!DATE_PATTERN.test(text)) return t.gsDateFormat;
    const d = now();
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    return text < today ? t.gsDateEmpty : undefined;
  };
}
