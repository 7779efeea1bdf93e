import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { Icon } from '../icons';
import styles from './TooltipWidget.module.css';

/** Press length that counts as a long press. */
export const LONG_PRESS_MS = 500;
/** How long the tooltip stays after the press ends. */
export const TOOLTIP_SHOW_MS = 1500;

// Distance between the icon and the tooltip, and from the tooltip to the screen's edges.
const GAP = 8;
const EDGE = 10;

/** The brand info icon; a long press shows the message above it. */
export function TooltipWidget({ message }: { message: string }) {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<CSSProperties>({ visibility: 'hidden' });
  const anchor = useRef<HTMLButtonElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const tipId = useId();

  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    setOpen(false);
  }, []);

  const show = useCallback(() => {
    clearTimeout(hideTimer.current);
    setPlace({ visibility: 'hidden' });
    setOpen(true);
  }, []);

  const endPress = () => {
    clearTimeout(pressTimer.current);
    if (open) {
      clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(hide, TOOLTIP_SHOW_MS);
    }
  };

  useEffect(
    () => () => {
      clearTimeout(pressTimer.current);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // Above the icon when it fits, below otherwise; centred on it, kept on screen.
  useLayoutEffect(() => {
    if (!open || !anchor.current || !tip.current) return;
    const a = anchor.current.getBoundingClientRect();
    const t = tip.current.getBoundingClientRect();
    const bounds = document.getElementById('root')?.getBoundingClientRect();
    const minX = (bounds?.left ?? 0) + EDGE;
    const maxX = (bounds?.right ?? window.innerWidth) - EDGE;
    const above = a.top - GAP - t.height >= EDGE;
    const top = above ? a.top - GAP - t.height : a.bottom + GAP;
    const left = Math.max(minX, Math.min(a.left + a.width / 2 - t.width / 2, maxX - t.width));
    // Viewport coordinates, so physical top and left.
    setPlace({ top, left, maxInlineSize: maxX - minX });
  }, [open, message]);

  // Like the platform's tooltip: any tap elsewhere, or Escape, puts it away.
  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent) => {
      const target = e.target as Node | null;
      if (target && (anchor.current?.contains(target) || tip.current?.contains(target))) return;
      hide();
    };
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') hide();
    };
    document.addEventListener('pointerdown', onDown, true);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onDown, true);
      document.removeEventListener('keydown', onKey);
    };
  }, [open, hide]);

  return (
    <>
      <button
        ref={anchor}
        type="button"
        className={styles.icon}
        aria-label={message}
        aria-describedby={open ? tipId : undefined}
        onPointerDown={() => {
          clearTimeout(pressTimer.current);
          pressTimer.current = setTimeout(show, LONG_PRESS_MS);
        }}
        onPointerUp={endPress}
        onPointerCancel={endPress}
        onPointerLeave={endPress}
        // A long press must not open the browser's own menu or selection.
        onContextMenu={(e) => e.preventDefault()}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            if (open) hide();
            else show();
          }
        }}
        onBlur={hide}
      >
        <Icon name="infoRing" />
      </button>
      {open &&
        createPortal(
          <div ref={tip} id={tipId} role="tooltip" className={styles.tooltip} style={place} onClick={hide}>
            {message}
          </div>,
          document.body,
        )}
    </>
  );
}
