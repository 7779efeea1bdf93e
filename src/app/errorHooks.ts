import type { ErrorInfo } from 'react';

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : '';
}

/** Errors React reports: printed, nothing else is reported. Passed to createRoot. */
export function reportReactError(error: unknown, info?: ErrorInfo): void {
  console.error(`React Error: ${String(error)}`);
  console.error(`Stack Trace: ${stackOf(error)}${info?.componentStack ?? ''}`);
  console.error('Error reported silently in release mode.');
}

/** Uncaught errors and rejections outside React: printed, and counted as handled. */
export function reportPlatformError(error: unknown): void {
  console.error(`Platform Error: ${String(error)}`);
  console.error(`Stack Trace: ${stackOf(error)}`);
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
