import type { CommunityTexts } from '../../../l10n/community';
import { textOrNothing } from '../../../server';
import type { JobResult } from '../models';

/** The vacancy's own position when the reply names one, else the fixed title. */
export const jobTitle = (job: JobResult, t: CommunityTexts): string =>
  textOrNothing(job.position)?.trim() || t.communityJobTitle;

export type JobAvailability = 'apply' | 'applied' | 'unavailable';

/** The availability button's state, first match. */
export function jobAvailability(job: JobResult): JobAvailability {
  if (job.stateValue !== '100') return 'unavailable';
  return job.isCustomerRegistredInJob === false ? 'apply' : 'applied';
}

/** "01/05": the card's place and the count, each at least two digits. */
export const carouselCounter = (index: number, count: number): string =>
  `${String(index + 1).padStart(2, '0')}/${String(count).padStart(2, '0')}`;
