import type { ReactNode } from 'react';
import { failureText } from '../../core/failure';
import type { Loadable } from '../../core/state';
import { useL10n } from '../../l10n';
import { AppButton } from '../AppButton';
import { loadingData } from './LoadingData';
import { noDataFromApi } from './NoDataFromApi';
import styles from './LoadStateView.module.css';

export interface LoadStateViewProps<T> {
  state: Loadable<T>;
  /** Starts the load again from the error view. */
  onRetry: () => void;
  children: (value: T) => ReactNode;
  /** The page's own spinner or shimmer; the kit's spinner otherwise. */
  loading?: ReactNode;
  /** The page's own no-data view; the kit's otherwise. */
  empty?: ReactNode;
}

/** Renders a page's `Loadable`: its placeholder, its content, its no-data view or an error with a retry. */
export function LoadStateView<T>({ state, onRetry, children, loading, empty }: LoadStateViewProps<T>) {
  switch (state.status) {
    case 'loading':
      return <>{loading ?? loadingData()}</>;
    case 'empty':
      return <>{empty ?? noDataFromApi()}</>;
    case 'failed':
      return <LoadFailedView error={state.error} onRetry={onRetry} />;
    case 'ready':
      return <>{children(state.value)}</>;
  }
}

/** The failed view: what happened (no connection, the service, or the server's own refusal) and a retry. */
export function LoadFailedView({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  const t = useL10n();
  const message = failureText(error, { transport: t.loadFailed, service: t.serviceUnanswered });
  return (
    <div className={styles.failed} role="alert">
      <p className={styles.message}>{message}</p>
      <AppButton variant="outline" label={t.retry} onPress={onRetry} />
    </div>
  );
}
