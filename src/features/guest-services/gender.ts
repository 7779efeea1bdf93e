/** The two genders of the forms, as the registration sends them and the interest codes them. */
export const MALE = 'ذكر';
export const FEMALE = 'أنثى';
export const GENDER_OPTIONS = [MALE, FEMALE] as const;

const MALE_NAMES = new Set([MALE, 'male']);
const FEMALE_NAMES = new Set([FEMALE, 'انثى', 'female']);

/** The option a stored gender text stands for, in either language; nothing for any other text. */
export function genderOption(stored: string | null | undefined): string {
  const key = (stored ?? '').trim().toLowerCase();
  if (MALE_NAMES.has(key)) return MALE;
  if (FEMALE_NAMES.has(key)) return FEMALE;
  return '';
}

/** The interest registration's gender code. */
export const genderCode = (gender: string) => (gender === MALE ? '100' : '200');
