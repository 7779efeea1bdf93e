import { useEffect, type ReactNode } from 'react';
import { FeedbackHosts } from '../core/feedback';
import { NavigatorHost } from '../core/navigation';
import { LocaleContext, textDirection } from '../l10n';
import { useAppHolder, useListen } from '../core/state';
import { ErrorBoundary } from './ErrorBoundary';

const wrapRouteInErrorBoundary = (content: ReactNode) => <ErrorBoundary>{content}</ErrorBoundary>;

/**
 * The root view: the locale of the locale holder (with `lang` and `dir` on
 * the document), the page stack and the application-wide feedback hosts.
 * The application-wide holders are created at their first lookup.
 */
export function App() {
  const { locale } = useListen(useAppHolder('locale'));

  useEffect(() => {
    document.documentElement.lang = locale;
    document.documentElement.dir = textDirection(locale);
  }, [locale]);

  return (
    <LocaleContext.Provider value={locale}>
      <ErrorBoundary>
        <NavigatorHost wrapRoute={wrapRouteInErrorBoundary} />
        <FeedbackHosts />
      </ErrorBoundary>
    </LocaleContext.Provider>
  );
}
