import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { assetUrl } from '../../../kit';
import { IndicatorWithAction, type CarouselControls } from './IndicatorWithAction';
import type { OnboardingContent } from './onboardingData';
import styles from './Onboarding.module.css';

/** Pages beside the centre one are drawn this much smaller. */
const ENLARGE_FACTOR = 0.3;

type EmblaApi = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

/** The page that is more than half in view. */
function nearestPage(api: EmblaApi): number {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  let best = 0;
  snaps.forEach((snap, i) => {
    if (Math.abs(snap - progress) < Math.abs(snaps[best] - progress)) best = i;
  });
  return best;
}

function scaleSlides(api: EmblaApi): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  const steps = Math.max(1, snaps.length - 1);
  api.slideNodes().forEach((node, i) => {
    const distance = Math.min(1, Math.abs(snaps[i] - progress) * steps);
    const card = node.firstElementChild as HTMLElement | null;
    if (card) card.style.transform = `scale(${1 - ENLARGE_FACTOR * distance})`;
  });
}

function ImageSlider({
  content,
  current,
  first,
}: {
  content: OnboardingContent;
  current: boolean;
  first: boolean;
}) {
  // The scale the carousel gives a card at the start, drawn before it starts;
  // the same on every render, so React never writes over the carousel's own.
  const startScale = { transform: `scale(${first ? 1 : 1 - ENLARGE_FACTOR})` };
  return (
    <div className={`${styles.card} ${current ? styles.current : ''}`} style={startScale}>
      <img className={styles.image} src={assetUrl(content.image)} alt="" draggable={false} />
      {current && (
        <div className={styles.texts}>
          <h2 className={styles.slideTitle}>{content.title}</h2>
          <p className={styles.slideText}>{content.text}</p>
        </div>
      )}
    </div>
  );
}

/**
 * The onboarding carousel: one card per entry, the centre one enlarged, no
 * wrap-around, no automatic paging. Every scroll update while the last page
 * is the current one requests the finish.
 */
export function OnboardingCarousel({
  pages,
  onIndexChange,
  onFinishRequested,
}: {
  pages: readonly OnboardingContent[];
  onIndexChange: (index: number) => void;
  onFinishRequested: () => void;
}) {
  const [emblaRef, api] = useEmblaCarousel({
    direction: 'rtl',
    loop: false,
    align: 'center',
    containScroll: false,
    duration: 22,
  });
  // The carousel measures its slides when it starts. Started once the first
  // frame is drawn, it reads the layout that frame made instead of forcing
  // one while the page is put in place; the styles draw its starting
  // position until then.
  const startLater = useRef<() => void>(undefined);
  const viewportRef = useCallback(
    (node: HTMLDivElement | null) => {
      startLater.current?.();
      startLater.current = undefined;
      if (!node) {
        emblaRef(null);
        return;
      }
      let timer: ReturnType<typeof setTimeout> | undefined;
      const frame = requestAnimationFrame(() => (timer = setTimeout(() => emblaRef(node))));
      startLater.current = () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
      };
    },
    [emblaRef],
  );
  // A press before the carousel has started is carried out once it has.
  const pendingPage = useRef<number | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const callbacks = useRef({ onIndexChange, onFinishRequested });
  useEffect(() => {
    callbacks.current = { onIndexChange, onFinishRequested };
  });

  useEffect(() => {
    if (!api) return;
    const onScroll = () => {
      scaleSlides(api);
      const page = nearestPage(api);
      if (page !== currentRef.current) {
        currentRef.current = page;
        setCurrent(page);
        callbacks.current.onIndexChange(page);
      }
      if (currentRef.current === pages.length - 1) callbacks.current.onFinishRequested();
    };
    const onInit = () => scaleSlides(api);
    onInit();
    if (pendingPage.current !== undefined) api.scrollTo(pendingPage.current);
    pendingPage.current = undefined;
    api.on('scroll', onScroll).on('reInit', onInit).on('resize', onInit);
    return () => {
      api.off('scroll', onScroll).off('reInit', onInit).off('resize', onInit);
    };
  }, [api, pages.length]);

  const scrollTo = useCallback(
    (index: number) => {
      if (api) api.scrollTo(index);
      else pendingPage.current = index;
    },
    [api],
  );
  const controls: CarouselControls = { scrollTo };

  return (
    <div className={styles.carousel}>
      <div className={styles.viewport} ref={viewportRef} dir="rtl">
        <div className={styles.container}>
          {pages.map((content, i) => (
            <div className={styles.slide} key={i} aria-current={i === current ? 'step' : undefined}>
              <ImageSlider content={content} current={i === current} first={i === 0} />
            </div>
          ))}
        </div>
      </div>
      <IndicatorWithAction
        controls={controls}
        count={pages.length}
        currentIndex={current}
        onFinish={onFinishRequested}
      />
    </div>
  );
}
