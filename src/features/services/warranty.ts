import { addMilliseconds, format } from 'date-fns';
import { clock } from '../../core/clock';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { serverInstant } from '../../core/serverDateTime';

export interface WarrantyStatus {
  /** share of the warranty year still left, in percent */
  percentage?: number;
  /** 0 unknown, 1 under warranty, 2 out of warranty */
  state: 0 | 1 | 2;
  daysLeft?: number;
  /** "yyyy-dd-MM": the day before the month, as the cards have always shown it */
  endDate?: string;
  /** the stored delivery date, unchanged */
  startDate?: string;
}

const DAY_MS = 86_400_000;
export const WARRANTY_DAYS = 365;
/** Only units of this developer carry the developer's warranty. */
const WARRANTED_DEVELOPER = '12';

/**
 * The unit's warranty from its delivery date: 365 days of 24 hours. A date
 * that cannot be read counts as unknown, so the card never waits forever.
 */
export function warrantyStatus(
  dateTimeWarranty: string | undefined,
  developerValue: string | undefined,
  now: Date,
): WarrantyStatus {
  if (!dateTimeWarranty) return { state: 0 };
  const start = serverInstant(dateTimeWarranty);
  if (!start) return { state: 0 };
  const end = addMilliseconds(start, WARRANTY_DAYS * DAY_MS);
  const daysLeft = Math.trunc((end.getTime() - now.getTime()) / DAY_MS);
  return {
    percentage: (daysLeft / WARRANTY_DAYS) * 100,
    state: developerValue === WARRANTED_DEVELOPER && daysLeft >= 1 ? 1 : 2,
    daysLeft,
    endDate: format(end, 'yyyy-dd-MM'),
    startDate: dateTimeWarranty,
  };
}

export const WarrantyStatusCheck = {
  /** Reads "dateTimeWarranty" and "developerValue" from the preference store. */
  async checkWarranty(now: Date = clock.now()): Promise<WarrantyStatus> {
    const prefs = await getPreferences();
    return warrantyStatus(
      prefs.getString(PrefKeys.dateTimeWarranty),
      prefs.getString(PrefKeys.developerValue),
      now,
    );
  },
};
