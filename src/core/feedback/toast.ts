import { log } from '../log';
import { showError } from './errorBar';
export type ToasterType = 'success' | 'error' | 'warning' | 'info';

type ToastLibrary = typeof import('./toastLibrary');

let library: ToastLibrary | undefined;
let loading: Promise<ToastLibrary> | undefined;
const listeners = new Set<() => void>();

/** Loads the toast library once; the host mounts its container when it arrives. */
export function loadToastLibrary(): Promise<ToastLibrary> {
  loading ??= import('./toastLibrary').then(
    (m) => {
      library = m;
      listeners.forEach((l) => l());
      return m;
    },
    (error: unknown) => {
      // The next toast asks again, unless the browser keeps the failed chunk failed.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * Fetches the toast code ahead of the first toast: a toast often reports a
 * lost connection, when its code could no longer be fetched.
 */
export function preloadToasts(): void {
  loadToastLibrary().catch((error: unknown) => log.warn(`Toasts could not load ahead: ${String(error)}`));
}

/** The loaded toast library, or undefined until it has loaded. */
export function loadedToastLibrary(): ToastLibrary | undefined {
  return library;
}

export function onToastLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Shows a toast through the app-wide host; callable from holders and
 * repositories since no page is needed. The library keeps a toast sent
 * before its container mounts and shows it once the container is there.
 */
export function showToastAlert(message: string, opts: { second: number; toasterType: ToasterType }): void {
  void loadToastLibrary().then(
    (m) => m.showToast(message, opts),
    (error: unknown) => {
      log.error(`Toasts could not load: ${String(error)}`);
      // A failure must still reach the user: the error bar needs no code of its own.
      if (opts.toasterType === 'error' || opts.toasterType === 'warning') showError(message);
    },
  );
}
