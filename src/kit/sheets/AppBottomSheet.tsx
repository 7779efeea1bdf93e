import { useRef, type CSSProperties, type ReactNode } from 'react';
import { appNavigator, useRoute } from '../../core/navigation';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import { useDragToDismiss } from './useDragToDismiss';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './AppBottomSheet.module.css';

/** Top corners rounded, bottom corners square. */
export const DEFAULT_SHEET_SHAPE = '20px 20px 0 0';

export interface BottomSheetOptions {
  /** The sheet's name for screen readers. */
  label: string;
  /**
   * Accepted for callers that open a sheet from inside another sheet; the
   * app has one stack, so every sheet opens on it.
   */
  isNested?: boolean;
  /** The sheet's outline as a CSS border-radius. */
  shape?: string;
  /** The sheet's greatest height (a CSS length); the stack allows 90 % at most. */
  maxHeight?: string;
  /** A close cross at the start of the top row, in place of the pull tab. */
  closeButton?: boolean;
}

type FrameProps = Omit<BottomSheetOptions, 'label' | 'isNested'> & { children: ReactNode };

// It closes with a tap outside (the stack's barrier), a pull downwards or its cross.
function SheetFrame({ shape = DEFAULT_SHEET_SHAPE, maxHeight, closeButton, children }: FrameProps) {
  const route = useRoute();
  const l10n = useL10n();
  const keyboard = useKeyboardInset();
  const content = useRef<HTMLDivElement>(null);
  const { ref, ...drag } = useDragToDismiss(() => route.pop(), content);
  const style = {
    borderRadius: shape,
    maxBlockSize: maxHeight,
    '--keyboard-inset': `${keyboard}px`,
  } as CSSProperties;
  return (
    <div
      ref={ref}
      className={closeButton ? `${styles.sheet} ${styles.withClose}` : styles.sheet}
      style={style}
      {...drag}
    >
      {closeButton ? (
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={22} strokeWidth={1.8} />
        </button>
      ) : (
        <span className={styles.tab} aria-hidden="true" />
      )}
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}

/** The modal sheet that slides up from the bottom. */
export class AppBottomSheet {
  /** Resolves, when the sheet closes, with the value it was popped with. */
  static show<T = unknown>(content: ReactNode, options: BottomSheetOptions): Promise<T | undefined> {
    const { label, isNested: _nested, ...frame } = options;
    return appNavigator.push<T>(<SheetFrame {...frame}>{content}</SheetFrame>, {
      kind: 'sheet',
      barrierDismissible: true,
      label,
    });
  }
}
