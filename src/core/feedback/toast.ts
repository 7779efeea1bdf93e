// The unstyled entry leaves the stylesheet to ToastHost's import instead of
// injecting a <style> tag at run time; toast() and the container must come
// from the same entry, since each entry keeps its own toast store.
import { toast } from 'react-toastify/unstyled';

export type ToasterType = 'success' | 'error' | 'warning' | 'info';

/**
 * Shows a toast through the app-wide host; callable from holders and
 * repositories since no page is needed.
 */
export function drewToastAlert(message: string, opts: { second: number; toasterType: ToasterType }): void {
  toast(message, {
    type: opts.toasterType,
    autoClose: Math.max(0, opts.second) * 1000,
    closeButton: true,
    hideProgressBar: false,
    position: 'top-right',
  });
}
