import { Component, useContext, type ReactNode } from 'react';
import { RouteContext } from '../core/navigation/routeContext';
import { AppButton } from '../kit/AppButton';
import { Icon } from '../kit/icons';
import { PageLoadError } from '../kit/lazyPage';
import { useL10n } from '../l10n';
import styles from './ErrorBoundary.module.css';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * `onRetry`, when given, is offered for a page whose code did not load. That
 * page is told in the app's language, since the user can do something about
 * it; a page that failed to render keeps the English page and the error's text.
 */
export function ErrorPage({ error, onRetry }: { error: unknown; onRetry?: () => void }) {
  const t = useL10n();
  const route = useContext(RouteContext);
  // A page with another below it gets a way back; on iOS there is no system back.
  const canGoBack = route?.entry.kind === 'page' && route.navigator.routes.indexOf(route.entry) > 0;
  const notLoaded = error instanceof PageLoadError;
  return (
    <div className={styles.page} role="alert">
      <header className={styles.bar}>
        {canGoBack && (
          <button type="button" className={styles.back} aria-label={t.kitBack} onClick={() => route.pop()}>
            <Icon name="backArrow" size={24} />
          </button>
        )}
        {notLoaded ? <h1>{t.pageNotLoadedTitle}</h1> : <h1 lang="en">An Error Occurred</h1>}
      </header>
      <div className={styles.body}>
        <svg className={styles.icon} width="64" height="64" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="10" fill="currentColor" />
          <rect x="11" y="6" width="2" height="8" rx="1" fill="#fff" />
          <circle cx="12" cy="17" r="1.2" fill="#fff" />
        </svg>
        {notLoaded ? (
          <p className={styles.oops}>{t.pageNotLoaded}</p>
        ) : (
          <>
            {/* English texts keep their reading order inside the right-to-left page. */}
            <p className={styles.oops} lang="en" dir="ltr">
              Oops! Something went wrong.
            </p>
            <p className={styles.detail} dir="auto">
              {errorText(error)}
            </p>
          </>
        )}
        {onRetry && notLoaded ? (
          <AppButton label={t.retry} className={styles.retry} onPress={onRetry} />
        ) : null}
      </div>
    </div>
  );
}

/** A view that fails to render is replaced by the error page; React reports the error to the root's hook. */
export class ErrorBoundary extends Component<{ children: ReactNode }, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  private readonly retry = () => this.setState({ error: undefined, failed: false });

  render() {
    return this.state.failed ? (
      <ErrorPage error={this.state.error} onRetry={this.retry} />
    ) : (
      this.props.children
    );
  }
}
