import type { InterestAnswers } from '../AccountInformationProvider';

/** Fixed progress per step, however often the guest goes back and on. */
export const STEP_PROGRESS: Record<1 | 2 | 3, number> = { 1: 1 / 3, 2: 2 / 3, 3: 1 };

export interface RegisterInterestStepTwoArgs {
  answers: InterestAnswers;
}

export interface RegisterInterestStepThreeArgs {
  /** the chosen community's value */
  community: string;
  answers: InterestAnswers;
}
