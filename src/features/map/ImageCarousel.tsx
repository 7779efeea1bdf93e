/*
 * Shows pictures in a looping Embla carousel that moves on by itself and enlarges the centre one.
 * Embla's events drive two things: scrolling rescales the slides directly in the DOM, without a
 * React draw, and selection updates the state behind the dots. A timer asks Embla for the next
 * slide and is stopped while a pointer is down.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { Icon, NetworkImage } from '../../kit';
import { useL10n } from '../../l10n';
import styles from './ImageCarousel.module.css';

/** How often the carousel moves on by itself. */
export const CAROUSEL_ADVANCE_MS = 3000;
/**
 * The share of its size that a slide loses at one full step from the centre, so neighbours are
 * drawn at 0.7.
 */
const ENLARGE_FACTOR = 0.3;

/**
 * The second item of the hook's result, without the undefined it holds until the carousel has
 * mounted.
 */
type EmblaApi = NonNullable<ReturnType<typeof useEmblaCarousel>[1]>;

function scaleSlides(api: EmblaApi): void {
  const snaps = api.scrollSnapList();
  const progress = api.scrollProgress();
  api.slideNodes().forEach((node, i) => {
    // With wrap-around, the distance to a snap is the shorter way round.
    let d = Math.abs(snaps[i] - progress);
    // Turns the distance into steps between slides. With four snaps at 0, 0.25, 0.5 and 0.75 and
    // progress 0, the last slide has 0.75, wraps to 0.25 and becomes 1 step, so its scale is 0.7.
    // At progress 0.125 the first two slides are half a step away and both get 0.85.
    d = Math.min(d, 1 - d) * Math.max(1, snaps.length);
    // The inner card is scaled, not the slide node, because Embla sets its own transform on slides
    // when it loops.
    const card = node.firstElementChild as HTMLElement | null;
    if (card) card.style.transform = `scale(${1 - ENLARGE_FACTOR * Math.min(1, d)})`;
  });
}

/** A box in place of the carousel when there is no picture. */
function EmptyImagePlaceholder({ height }: { height: number }) {
  return (
    <div className={styles.emptyImages} style={{ blockSize: height }}>
      <Icon name="image" size={40} />
    </div>
  );
}

/**
 * Pictures that move on every 3 seconds (not while touched), wrapping round,
 * the centre one enlarged, with a row of dots; a carousel without pictures
 * is a grey box.
 */
export function ImageCarousel({
  images,
  startIndex = 0,
  height = 220,
}: {
  images: readonly string[];
  startIndex?: number;
  height?: number;
}) {
  // The hooks live in CarouselWithImages, so this early return does not change the order of hooks
  // between draws.
  if (images.length === 0) return <EmptyImagePlaceholder height={height} />;
  return <CarouselWithImages images={images} startIndex={startIndex} height={height} />;
}

function CarouselWithImages({
  images,
  startIndex,
  height,
}: {
  images: readonly string[];
  startIndex: number;
  height: number;
}) {
  const t = useL10n();
  const [viewportRef, api] = useEmblaCarousel({
    direction: document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr',
    loop: true,
    align: 'center',
    startIndex,
    duration: 40,
  });
  const [current, setCurrent] = useState(startIndex);
  const [touched, setTouched] = useState(false);

  useEffect(() => {
    if (!api) return;
    const onScroll = () => scaleSlides(api);
    const onSelect = () => setCurrent(api.selectedScrollSnap());
    // Sizes the slides at once; until the first scroll event they would otherwise all be drawn at
    // full size.
    onScroll();
    api.on('scroll', onScroll).on('reInit', onScroll).on('select', onSelect);
    return () => void api.off('scroll', onScroll).off('reInit', onScroll).off('select', onSelect);
  }, [api]);

  useEffect(() => {
    // A single picture has nowhere to move. Touching clears the timer through the cleanup, and
    // letting go starts a new full interval of 3000 ms.
    if (!api || touched || images.length < 2) return;
    const timer = setInterval(() => api.scrollNext(), CAROUSEL_ADVANCE_MS);
    // The effect depends on the number of pictures, not on the array, so a parent that passes an
    // equal new array at each draw does not restart the timer.
    return () => clearInterval(timer);
  }, [api, touched, images.length]);

  return (
    <div
      className={styles.carousel}
      style={{ blockSize: height }}
      role="group"
      aria-label={t.mapFacilityImages}
    >
      <div
        className={styles.viewport}
        ref={viewportRef}
        onPointerDown={() => setTouched(true)}
        onPointerUp={() => setTouched(false)}
        onPointerCancel={() => setTouched(false)}
        onPointerLeave={() => setTouched(false)}
      >
        <div className={styles.track}>
          {images.map((src, i) => (
            <div className={styles.slide} key={i}>
              <div className={styles.slideCard}>
                <NetworkImage src={src} fit="cover" width="100%" height="100%" radius={18} />
              </div>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.dots} aria-hidden="true">
        {images.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === current ? styles.dotOn : ''}`} />
        ))}
      </div>
    </div>
  );
}
