import { ToastContainer } from 'react-toastify/unstyled';
import 'react-toastify/ReactToastify.css';
import { useDocumentDirection } from './useDocumentDirection';
import styles from './ToastHost.module.css';

/**
 * The application-wide toast overlay behind `drewToastAlert`: white cards in
 * the top right-hand corner, several at once, each with its kind's icon, a
 * close button and a progress bar that runs down over its duration.
 */
export function ToastHost({ rtl }: { rtl?: boolean }) {
  const dir = useDocumentDirection();
  return (
    <ToastContainer
      position="top-right"
      rtl={rtl ?? dir === 'rtl'}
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
