/*
 * Picks one view for a Loadable by its status and calls the children with the value only once it
 * is ready, so they need no check of their own.
 */
import type { ReactNode } from 'react';
import { LoadingData, NoDataFromApi } from '../../core/feedback';
import type { Loadable } from './loadable';
import styles from './LoadState.module.css';

export const RETRY_TEXT = 'إعادة المحاولة';
export const LOAD_FAILED_TEXT = 'تعذر تحميل البيانات';

/** A loadable part of a page: spinner, no-data view, failure with a retry, or its content. */
export function LoadState<T>({
  state,
  onRetry,
  empty,
  children,
}: {
  state: Loadable<T>;
  onRetry: () => void;
  empty?: ReactNode;
  children: (value: T) => ReactNode;
}) {
  switch (state.status) {
    case 'loading':
      return <LoadingData />;
    case 'empty':
      // Only undefined brings the default view. A caller that passes null gets nothing drawn,
      // since null counts as a given view.
      return <>{empty === undefined ? <NoDataFromApi /> : empty}</>;
    case 'failed':
      return (
        <div className={styles.failed} role="alert">
          <p className={styles.text}>{LOAD_FAILED_TEXT}</p>
          <button type="button" className={styles.retry} onClick={onRetry}>
            {RETRY_TEXT}
          </button>
        </div>
      );
    case 'ready':
      return <>{children(state.value)}</>;
  }
}
