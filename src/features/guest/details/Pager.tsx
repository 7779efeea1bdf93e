/*
 * Wraps an Embla carousel as a controlled pager: the parent owns `index`, and effects keep it and
 * the carousel in step in both directions. A swipe selects a page and reports it through
 * `onPageChange`; a changed `index` scrolls the carousel. The parent has to store the reported
 * index, or the two stay apart.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { useDocumentDirection } from '../../../core/feedback';

export interface PagerProps {
  count: number;
  page: (index: number) => ReactNode;
  /** The page to show; a change scrolls there (at once with `jump`). */
  index: number;
  onPageChange: (index: number) => void;
  jump?: boolean;
  className?: string;
  label?: string;
}

/** Full-width pages, one at a time, swiped in the page's reading direction. */
export function Pager({ count, page, index, onPageChange, jump = false, className, label }: PagerProps) {
  const direction = useDocumentDirection();
  const [viewportRef, api] = useEmblaCarousel({ direction, loop: false, startIndex: index, duration: 22 });
  const onChange = useRef(onPageChange);
  useEffect(() => {
    onChange.current = onPageChange;
  });

  useEffect(() => {
    if (!api) return;
    // Reads the ref when the event fires, so one registered listener still reaches the latest
    // render's callback.
    const onSelect = () => onChange.current(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  useEffect(() => {
    // After a swipe the parent hands back the index already selected; the check then skips a
    // needless scroll.
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index, jump);
  }, [api, index, jump]);

  return (
    <div className={className} ref={viewportRef} style={{ overflow: 'hidden' }} aria-label={label}>
      <div style={{ display: 'flex', blockSize: '100%' }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} style={{ flex: '0 0 100%', minInlineSize: 0, blockSize: '100%' }}>
            {page(i)}
          </div>
        ))}
      </div>
    </div>
  );
}
