/*
 * Turns pointer and wheel events into zoom and drag calls for the element that takes the returned
 * handlers. The caller owns the zoom value; the pressed pointers and the start of a pinch live in
 * refs, so tracking them causes no render. Two pointers zoom, a single one reports its movement
 * since its last event.
 */
import { useRef, type PointerEvent, type WheelEvent } from 'react';

export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export const clampZoom = (z: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, z));

/**
 * Two fingers apart or together, or the wheel (with the pinch gesture a
 * trackpad sends as ctrl+wheel, or any wheel when `anyWheel`), change the
 * zoom; one finger or the mouse drags.
 */
export function usePinchZoom(
  zoom: number,
  setZoom: (z: number) => void,
  onDrag?: (dx: number, dy: number) => void,
  anyWheel = false,
) {
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; zoom: number } | null>(null);

  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };

  return {
    onPointerDown(e: PointerEvent) {
      // Capture keeps the moves and the release coming when the pointer leaves the element.
      (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.current.size === 2) pinch.current = { distance: distance(), zoom };
    },
    onPointerMove(e: PointerEvent) {
      const last = pointers.current.get(e.pointerId);
      // A mouse moving with no button down has no entry and is ignored.
      if (!last) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.current.size === 2 && pinch.current) {
        const d = distance();
        // Scales from the pinch's start, not the last move: from zoom 1.5, fingers going from 100
        // to 200 px give 3, and 300 px gives 4.5, clamped to 4.
        if (pinch.current.distance > 0) setZoom(clampZoom((pinch.current.zoom * d) / pinch.current.distance));
      } else if (pointers.current.size === 1) {
        onDrag?.(e.clientX - last.x, e.clientY - last.y);
      }
    },
    onPointerUp(e: PointerEvent) {
      pointers.current.delete(e.pointerId);
      if (pointers.current.size < 2) pinch.current = null;
    },
    onPointerCancel(e: PointerEvent) {
      pointers.current.delete(e.pointerId);
      pinch.current = null;
    },
    onWheel(e: WheelEvent) {
      if (!anyWheel && !e.ctrlKey) return;
      // The exponential makes equal scrolls up and down cancel out, as long as no limit is hit.
      setZoom(clampZoom(zoom * Math.exp(-e.deltaY * 0.002)));
    },
  };
}
