import { ErrorBarHost } from './ErrorBarHost';
import { ToastHost } from './ToastHost';

/** The bottom error bar and the toast overlay; the root view mounts them once. */
export function FeedbackHosts() {
  return (
    <>
      <ErrorBarHost />
      <ToastHost />
    </>
  );
}
