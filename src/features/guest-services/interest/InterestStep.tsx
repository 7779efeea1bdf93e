import type { ReactNode } from 'react';
import { PageFrame } from '../../../kit';
import { useL10n } from '../../../l10n';
import { GuestSubmitButton } from '../GuestSubmitButton';
import { StepProgressCard } from './StepProgressCard';
import { STEP_PROGRESS } from './steps';
import forms from '../GuestFormParts.module.css';
import styles from './InterestStep.module.css';

/** One step of the interest registration: its progress card, its content, and the next button under them. */
export function InterestStep({
  step,
  heading,
  subheading,
  ready,
  busy,
  onNext,
  children,
}: {
  step: 1 | 2 | 3;
  heading: string;
  subheading: string;
  /** whether the step is complete: the next button is pale until it is */
  ready: boolean;
  busy?: boolean;
  onNext: () => void;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <PageFrame
      title={l10n.gsRegisterInterest}
      bodyClassName={forms.body}
      footer={
        <div className={styles.bottomBar}>
          <GuestSubmitButton label={l10n.gsNext} ready={ready} busy={busy} onPress={onNext} />
        </div>
      }
    >
      <StepProgressCard value={STEP_PROGRESS[step]} step={step} heading={heading} subheading={subheading} />
      {children}
    </PageFrame>
  );
}
