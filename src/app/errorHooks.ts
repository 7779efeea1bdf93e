import type { ErrorInfo } from 'react';
import { log } from '../core/log';

/**
 * Errors React reports: through the logger, nothing else is reported. Passed
 * to createRoot. The logger adds the stack in development builds only.
 */
export function reportReactError(error: unknown, info?: ErrorInfo): void {
  log.error('React Error:', error);
  if (info?.componentStack) log.debug(`Component stack:${info.componentStack}`);
}

/** Uncaught errors and rejections outside React: logged, and counted as handled. */
export function reportPlatformError(error: unknown): void {
  log.error('Platform Error:', error);
}

export function registerErrorHandler(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    // The browser's notice that layout observers were deferred a frame is not
    // an error; Chromium sends it with a null error, others with none.
    if (event.error == null && /^ResizeObserver loop/.test(event.message ?? '')) return;
    reportPlatformError(event.error ?? event.message);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    reportPlatformError(event.reason);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** The root options that route React's own reports through `reportReactError`. */
export const reactRootErrorOptions = {
  onCaughtError: reportReactError,
  onUncaughtError: reportReactError,
  onRecoverableError: reportReactError,
};
