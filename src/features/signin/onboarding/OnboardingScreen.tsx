import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { getPreferences, PrefKeys } from '../../../core/preferences';
import { openNamedPage } from '../../../kit';
import { OnboardingCarousel } from './OnboardingCarousel';
import { onboardingDataList, onboardingTitleLines } from './onboardingData';
import styles from './Onboarding.module.css';

/** The pause between storing "seen" and opening the user-type choice. */
export const ONBOARDING_EXIT_MS = 1000;

/** One stretched title line, shrunk to fit the width when it is wider. */
function OnboardingTitleText({ text }: { text: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const line = ref.current;
    const box = line?.parentElement;
    if (!line || !box) return;
    const fit = () => {
      line.style.fontSize = '';
      const natural = line.scrollWidth;
      const room = box.clientWidth - parseFloat(getComputedStyle(box).paddingInlineStart) * 2;
      if (natural > room && room > 0) {
        line.style.fontSize = `${(parseFloat(getComputedStyle(line).fontSize) * room) / natural}px`;
      }
    };
    fit();
    // The width changes with the window and once the font has loaded.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    observer?.observe(box);
    void document.fonts?.ready.then(fit);
    return () => observer?.disconnect();
  }, [text]);
  return (
    <p ref={ref} className={styles.titleLine} dir="rtl">
      {text}
    </p>
  );
}

/**
 * Three title lines over the four-page carousel. Finishing on the last page
 * stores "seen" once and, a second later, replaces the stack with the
 * user-type choice; further finish requests are absorbed.
 */
export function OnboardingScreen() {
  const currentIndex = useRef(0);
  const finishing = useRef(false);
  const exitTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(exitTimer.current), []);

  const navigateToNextScreen = useCallback(async () => {
    if (currentIndex.current + 1 !== onboardingDataList.length) return;
    if (finishing.current) return;
    finishing.current = true;
    try {
      const prefs = await getPreferences();
      await prefs.setBool(PrefKeys.seen, true);
    } catch (error) {
      // The page stays; a later request may try again.
      finishing.current = false;
      throw error;
    }
    exitTimer.current = setTimeout(
      () => void openNamedPage(true, 'UserTypeSelectionScreen'),
      ONBOARDING_EXIT_MS,
    );
  }, []);

  const requestFinish = useCallback(() => void navigateToNextScreen(), [navigateToNextScreen]);

  return (
    <div className={styles.page} data-testid="onboarding-page">
      <div className={styles.titles}>
        {onboardingTitleLines.map((line) => (
          <OnboardingTitleText key={line} text={line} />
        ))}
      </div>
      <OnboardingCarousel
        pages={onboardingDataList}
        onIndexChange={(i) => {
          currentIndex.current = i;
        }}
        onFinishRequested={requestFinish}
      />
    </div>
  );
}
