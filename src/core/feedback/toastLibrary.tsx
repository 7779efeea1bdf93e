// The toast library and its stylesheet, loaded with the first toast rather
// than at start. The unstyled entry leaves the stylesheet to this import
// instead of injecting a <style> tag at run time; toast() and the container
// must come from the same entry, since each entry keeps its own toast store.
import { toast, ToastContainer } from 'react-toastify/unstyled';
import 'react-toastify/ReactToastify.css';
import styles from './ToastHost.module.css';
import type { ToasterType } from './toast';

export function ToastContainerView({ rtl }: { rtl: boolean }) {
  return (
    <ToastContainer
      position="top-right"
      rtl={rtl}
      theme="light"
      className={styles.container}
      toastClassName={styles.toast}
      closeButton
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
    closeButton: true,
    hideProgressBar: false,
    position: 'top-right',
  });
}
