import type { ReactNode } from 'react';
import { appNavigator } from '../../core/navigation';
import { useKeyboardInset } from './useKeyboardInset';
import styles from './AppBottomSheet.module.css';

/** Top corners rounded, bottom corners square. */
export const DEFAULT_SHEET_SHAPE = '20px 20px 0 0';

export interface BottomSheetOptions {
  /**
   * Accepted for callers that open a sheet from inside another sheet; the
   * app has one stack, so every sheet opens on it.
   */
  isNested?: boolean;
  /** The sheet's outline as a CSS border-radius. */
  shape?: string;
}

function SheetFrame({ shape, children }: { shape: string; children: ReactNode }) {
  const keyboard = useKeyboardInset();
  return (
    <div className={styles.sheet} style={{ borderRadius: shape, paddingBlockEnd: keyboard }}>
      <span className={styles.tab} aria-hidden="true" />
      <div className={styles.content}>{children}</div>
    </div>
  );
}

/** The modal sheet that slides up from the bottom; a tap on the barrier closes it. */
export class AppBottomSheet {
  /** Resolves, when the sheet closes, with the value it was popped with. */
  static show<T = unknown>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
    return appNavigator.push<T>(
      <SheetFrame shape={options.shape ?? DEFAULT_SHEET_SHAPE}>{content}</SheetFrame>,
      {
        kind: 'sheet',
        barrierDismissible: true,
      },
    );
  }
}
