/*
 * Draws the step's headings beside a progress ring. The ring is two equal circles, a track and a
 * bar whose single dash is as long as the circumference, so the dash offset hides the part not yet
 * reached. One clamped fraction feeds both the offset and the progress value for assistive
 * technology.
 */
import { useL10n } from '../../../l10n';
import forms from '../GuestFormParts.module.css';
import styles from './StepProgressCard.module.css';

const RADIUS = 33;
const STROKE = 8;
/**
 * A stroke lies half on each side of its path, so the path radius is 33 - 8 / 2 = 29 and the outer
 * edge stays within the 66-wide box. The length is about 182.2.
 */
const CIRCUMFERENCE = 2 * Math.PI * (RADIUS - STROKE / 2);
/** The track and the bar are the same circle. */
const RING = { cx: RADIUS, cy: RADIUS, r: RADIUS - STROKE / 2, strokeWidth: STROKE };

/** The progress card at the top of the three steps of the interest registration. */
export function StepProgressCard({
  value,
  heading,
  subheading,
  step,
}: {
  /**
   * A fraction from 0 to 1. At 1/3 the offset is about 121.5, which leaves a third of the ring
   * drawn, and aria-valuenow is 33.
   */
  value: number;
  heading: string;
  subheading: string;
  /**
   * Used only in the texts; the ring follows value.
   */
  step: number;
}) {
  const l10n = useL10n();
  // Limits the fraction, so 1.2 counts as 1 and -0.1 as 0, and the percentage stays between 0 and
  // 100.
  const shown = Math.min(1, Math.max(0, value));
  const size = RADIUS * 2;
  return (
    <section className={forms.card}>
      <div className={styles.progressRow}>
        <div
          className={styles.ring}
          role="progressbar"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(shown * 100)}
          aria-label={`${l10n.gsStep} ${step} ${l10n.gsFrom}  3`}
        >
          <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
            <circle className={styles.track} {...RING} />
            <circle
              className={styles.bar}
              {...RING}
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
            />
          </svg>
          <span className={styles.ringText}>{`${step} ${l10n.gsFromThree}  `}</span>
        </div>
        <div>
          <p className={styles.stepTitle}>{`${l10n.gsStep} ${step} ${l10n.gsFrom}  3`}</p>
          <h2 className={styles.stepHeading}>{heading}</h2>
        </div>
      </div>
      <hr className={styles.divider} />
      <p className={styles.stepHeading}>{subheading}</p>
    </section>
  );
}
