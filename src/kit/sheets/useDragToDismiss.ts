import { useLayoutEffect, useRef, type PointerEvent, type RefObject } from 'react';

/** How far a sheet must be pulled down before letting go closes it. */
export const DISMISS_DISTANCE_PX = 80;
// Below this a press is still a tap, so the buttons inside keep their clicks.
const DRAG_SLOP_PX = 8;

interface Drag {
  pointerId: number;
  startY: number;
  offset: number;
  dragging: boolean;
}

/**
 * Lets a sheet be pulled down to close, as modal sheets are. A pull only
 * starts while the sheet's scrolling content is at its top; content that
 * overflows keeps its own vertical panning on touch screens.
 */
export function useDragToDismiss(
  onDismiss: () => void,
  content: RefObject<HTMLElement | null>,
): {
  ref: RefObject<HTMLDivElement | null>;
  onPointerDown(e: PointerEvent<HTMLDivElement>): void;
  onPointerMove(e: PointerEvent<HTMLDivElement>): void;
  onPointerUp(e: PointerEvent<HTMLDivElement>): void;
  onPointerCancel(e: PointerEvent<HTMLDivElement>): void;
} {
  const ref = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);

  // Touch panning belongs to the content only when it has something to scroll.
  useLayoutEffect(() => {
    const el = content.current;
    if (!el) return;
    const mark = () => el.toggleAttribute('data-scrolls', el.scrollHeight > el.clientHeight);
    mark();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(mark);
    observer.observe(el);
    return () => observer.disconnect();
  }, [content]);

  const place = (offset: number, animate: boolean) => {
    const el = ref.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 150ms ease-out' : '';
    el.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  };

  const finish = (e: PointerEvent<HTMLDivElement>, release: boolean) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (release && d.dragging && d.offset >= DISMISS_DISTANCE_PX) onDismiss();
    else if (d.dragging) place(0, true);
  };

  return {
    ref,
    onPointerDown(e) {
      if (e.button !== 0 || (content.current?.scrollTop ?? 0) > 0) return;
      drag.current = { pointerId: e.pointerId, startY: e.clientY, offset: 0, dragging: false };
    },
    onPointerMove(e) {
      const d = drag.current;
      if (!d || d.pointerId !== e.pointerId) return;
      d.offset = Math.max(0, e.clientY - d.startY);
      if (!d.dragging && d.offset < DRAG_SLOP_PX) return;
      if (!d.dragging) {
        d.dragging = true;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }
      place(d.offset, false);
    },
    onPointerUp: (e) => finish(e, true),
    onPointerCancel: (e) => finish(e, false),
  };
}
