import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { getPreferences, PrefKeys } from '../../../core/preferences';
import { openNamedPage } from '../../../kit';
import { OnboardingCarousel } from './OnboardingCarousel';
import { fittedTitleSizes } from './fittedTitleSizes';
import { onboardingDataList, onboardingTitleLines } from './onboardingData';
import styles from './Onboarding.module.css';

/** The pause between storing "seen" and opening the user-type choice. */
export const ONBOARDING_EXIT_MS = 1000;

function OnboardingTitleText({ text }: { text: string }) {
  return (
    <p className={styles.titleLine} dir="rtl">
      {text}
    </p>
  );
}

/**
 * The three title lines are stretched with the elongation character so they
 * stand as one justified block: each line is scaled down on its own until it
 * fits the width, which gives the block its even edges. Every line is
 * measured first and all sizes are written after, so a fit costs one layout.
 * The fit runs from the resize observer, which reports after the frame's own
 * layout and before its paint: no layout is forced while the page is being
 * put in place, and the first paint already has the fitted sizes.
 */
function OnboardingTitle({ lines }: { lines: readonly string[] }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const block = ref.current;
    if (!block) return;
    const fit = () => {
      const style = getComputedStyle(block);
      const room =
        block.clientWidth - parseFloat(style.paddingInlineStart) - parseFloat(style.paddingInlineEnd);
      if (room <= 0) return;
      const nodes = Array.from(block.children) as HTMLElement[];
      const measured = nodes.map((line) => ({
        width: line.scrollWidth,
        current: parseFloat(getComputedStyle(line).fontSize),
      }));
      const sizes = fittedTitleSizes(room, parseFloat(style.fontSize), measured);
      nodes.forEach((line, i) => {
        if (line.style.fontSize !== sizes[i]) line.style.fontSize = sizes[i];
      });
    };
    // The page is watched rather than the block, whose height follows the
    // sizes set here; its first report comes with the first layout.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(fit);
    if (observer && block.parentElement) observer.observe(block.parentElement);
    else fit();
    // A face that arrives later changes the widths.
    const fonts = typeof document.fonts?.addEventListener === 'function' ? document.fonts : undefined;
    fonts?.addEventListener('loadingdone', fit);
    return () => {
      observer?.disconnect();
      fonts?.removeEventListener('loadingdone', fit);
    };
  }, [lines]);
  return (
    <div ref={ref} className={styles.titles}>
      {lines.map((line) => (
        <OnboardingTitleText key={line} text={line} />
      ))}
    </div>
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
  const live = useRef(false);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(exitTimer.current);
    };
  }, []);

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
    // Once the page is gone, nothing navigates from it.
    if (!live.current) return;
    exitTimer.current = setTimeout(
      () => void openNamedPage(true, 'UserTypeSelectionScreen'),
      ONBOARDING_EXIT_MS,
    );
  }, []);

  const requestFinish = useCallback(() => void navigateToNextScreen(), [navigateToNextScreen]);

  return (
    <div className={styles.page} data-testid="onboarding-page">
      <OnboardingTitle lines={onboardingTitleLines} />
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
