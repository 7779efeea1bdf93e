import { useState } from 'react';
import { CircleButton } from './CircleButton';
import { WormIndicator } from './WormIndicator';
import styles from './Onboarding.module.css';
import { OnboardingTexts } from '../texts';

export interface CarouselControls {
  scrollTo(index: number): void;
}

/**
 * The row under the carousel: in reading order the forward button, the page
 * dots and the backward button. It keeps its own copy of the page index,
 * taken from the carousel whenever that changes and moved by its buttons.
 */
export function IndicatorWithAction({
  controls,
  count,
  currentIndex,
  onFinish,
}: {
  controls: CarouselControls;
  count: number;
  currentIndex: number;
  onFinish: () => void;
}) {
  const [index, setIndex] = useState(currentIndex);
  const [seenCurrent, setSeenCurrent] = useState(currentIndex);
  if (seenCurrent !== currentIndex) {
    setSeenCurrent(currentIndex);
    setIndex(currentIndex);
  }

  const handleForwardNavigation = () => {
    if (index < count - 1) {
      controls.scrollTo(index + 1);
      setIndex(index + 1);
    } else {
      onFinish();
    }
  };

  const handleBackwardNavigation = () => {
    if (index > 0) {
      controls.scrollTo(index - 1);
      setIndex(index - 1);
    }
  };

  // Right to left: the forward button stands at the right with the back arrow
  // of that direction (pointing right), the backward one at the left.
  return (
    <div className={styles.indicatorRow}>
      <CircleButton enabled pointsTo="right" label={OnboardingTexts.next} onPress={handleForwardNavigation} />
      <WormIndicator count={count} index={index} />
      <CircleButton
        enabled={index >= 1}
        pointsTo="left"
        label={OnboardingTexts.previous}
        onPress={handleBackwardNavigation}
      />
    </div>
  );
}
