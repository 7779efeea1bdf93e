import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { Icon } from './icons';
import styles from './PopupMenuButton.module.css';

export interface PopupMenuEntry {
  label: string;
  icon?: ReactNode;
  onSelect: () => void;
}

/**
 * A round button with three dots that opens a small menu of actions under
 * it; a tap outside closes the menu. `onOpen` runs as it opens, so a caller
 * can take what the entries act on at that moment.
 */
export function PopupMenuButton({
  label,
  entries,
  onOpen,
}: {
  /** The button's name for screen readers. */
  label: string;
  entries: readonly PopupMenuEntry[];
  onOpen?: () => void;
}) {
  const [open, setOpen] = useState(false);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const toggle = () => {
    if (!open) onOpen?.();
    setOpen(!open);
  };
  return (
    <div className={styles.root} ref={root}>
      <button
        type="button"
        className={styles.button}
        aria-label={label}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={toggle}
      >
        <Icon name="moreVertical" size={20} />
      </button>
      {open && (
        <ul className={styles.menu} role="menu" id={menuId}>
          {entries.map((entry) => (
            <li key={entry.label} role="none">
              <button
                type="button"
                role="menuitem"
                className={styles.item}
                onClick={() => {
                  setOpen(false);
                  entry.onSelect();
                }}
              >
                {entry.icon}
                {entry.label}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
