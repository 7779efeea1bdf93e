// The toast library and its stylesheet, loaded after the splash (or with the
// first toast) rather than with the first page. The unstyled entry leaves the
// stylesheet to this import instead of injecting a <style> tag at run time;
// toast() and the container must come from the same entry, since each entry
// keeps its own toast store.
import { toast, ToastContainer, type CloseButtonProps } from 'react-toastify/unstyled';
import 'react-toastify/ReactToastify.css';
import styles from './ToastHost.module.css';
import type { ToasterType } from './toast';

/** The toast's cross, named in the app's language and big enough to tap (the library's is 14 px). */
function ToastCloseButton({ closeToast, label }: CloseButtonProps & { label: string }) {
  return (
    <button
      type="button"
      className={styles.close}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        closeToast(e);
      }}
    >
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" focusable="false">
        <path
          d="M6 6l12 12M18 6L6 18"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

export function ToastContainerView({ rtl, closeLabel }: { rtl: boolean; closeLabel: string }) {
  return (
    <ToastContainer
      position="top-right"
      rtl={rtl}
      theme="light"
      className={styles.container}
      toastClassName={styles.toast}
      closeButton={(props) => <ToastCloseButton {...props} label={closeLabel} />}
      hideProgressBar={false}
      closeOnClick={false}
      draggable={false}
      // The toast lasts exactly the duration its caller chose.
      pauseOnHover={false}
      pauseOnFocusLoss={false}
    />
  );
}

export function showToast(message: string, opts: { second: number; toasterType: ToasterType }): void {
  toast(message, {
    type: opts.toasterType,
    autoClose: Math.max(0, opts.second) * 1000,
    hideProgressBar: false,
    position: 'top-right',
  });
}
