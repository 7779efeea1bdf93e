import { toast, type TypeOptions } from 'react-toastify';

export type ToasterType = 'success' | 'error' | 'warning' | 'info';

/**
 * Shows a toast through the app-wide host; callable from holders and
 * repositories since no page is needed.
 */
export function drewToastAlert(message: string, opts: { second: number; toasterType: ToasterType }): void {
  toast(message, {
    type: opts.toasterType as TypeOptions,
    autoClose: Math.max(0, opts.second) * 1000,
    closeButton: true,
    hideProgressBar: false,
    position: 'top-right',
  });
}
