/*
 * Wraps Embla as a swipeable row for the home sections: callers hand over finished slides, and
 * Embla tracks the drag. When it reports a newly selected slide, the index goes into local state,
 * which marks that slide through data-selected for the stylesheet, and on to the caller's
 * onSelect.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './HomeCarousel.module.css';

export interface HomeCarouselProps {
  slides: ReactNode[];
  /** Share of the viewport each slide takes, in percent. */
  slideWidth: number;
  direction: 'rtl' | 'ltr';
  loop?: boolean;
  startIndex?: number;
  /** Slides away from the centre are shown smaller by this factor. */
  enlargeCentre?: boolean;
  onSelect?: (index: number) => void;
  label: string;
}

/** A carousel that moves only by the user's swipe: it never advances by itself. */
export function HomeCarousel({
  slides,
  slideWidth,
  direction,
  loop = true,
  startIndex = 0,
  enlargeCentre = false,
  onSelect,
  label,
}: HomeCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({
    direction,
    loop,
    startIndex,
    align: 'center',
    containScroll: false,
  });
  const [selected, setSelected] = useState(startIndex);
  // Holding the newest callback in a ref lets the subscription below depend on api alone. With
  // onSelect as a dependency, a parent passing an inline function would cause an off/on cycle on
  // each render.
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });

  useEffect(() => {
    // Embla returns no api before it has mounted on the viewport; the effect runs again once api
    // is set.
    if (!api) return;
    const update = () => {
      const index = api.selectedScrollSnap();
      setSelected(index);
      onSelectRef.current?.(index);
    };
    api.on('select', update);
    return () => {
      api.off('select', update);
    };
  }, [api]);

  return (
    <div
      className={styles.viewport}
      ref={viewportRef}
      dir={direction}
      aria-roledescription="carousel"
      aria-label={label}
    >
      <div className={styles.container}>
        {slides.map((slide, i) => (
          <div
            key={i}
            className={styles.slide}
            style={{ flexBasis: `${slideWidth}%` }}
            aria-roledescription="slide"
            data-selected={i === selected}
            data-enlarge={enlargeCentre}
          >
            {slide}
          </div>
        ))}
      </div>
    </div>
  );
}
