import { useEffect } from 'react';
import { appNavigator, useRoute, type RouteEntry } from '../../core/navigation';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import { openNamedPage, replaceRouteWithNamedPage } from '../pageRegistry';
import frame from './Dialog.module.css';
import styles from './AppSuccessDialog.module.css';

/** How long the edit success dialog stays before the tab shell takes its place. */
export const SUCCESS_DIALOG_MS = 3000;

function isLive(entry: RouteEntry): boolean {
  return appNavigator.routes.includes(entry);
}

/** The brand circle with the tick of the success dialogs. */
export function SuccessMark() {
  return (
    <span className={styles.successCircle}>
      <Icon name="check" size={50} />
    </span>
  );
}

function SuccessCard({ text, onClose }: { text: string; onClose: () => void }) {
  const l10n = useL10n();
  return (
    <div className={styles.successCard}>
      <div className={frame.topRight}>
        <button type="button" className={frame.closeButton} aria-label={l10n.kitClose} onClick={onClose}>
          <Icon name="close" size={30} />
        </button>
      </div>
      <div className={styles.successBody}>
        <SuccessMark />
        <p className={styles.successText}>{text}</p>
      </div>
    </div>
  );
}

/**
 * After personal data was saved. Three seconds after it opens it gives its
 * place to the tab shell on the home tab; its cross closes it and puts the
 * tab shell in place of the page below. Show it with barrierDismissible false.
 */
export function AppSuccessDialog() {
  const route = useRoute();
  const l10n = useL10n();

  useEffect(() => {
    const timer = setTimeout(() => {
      // Closed or cleared meanwhile (it may still be fading out): nothing to do.
      if (isLive(route.entry)) replaceRouteWithNamedPage(route.id, 'MainScreen', { index: 0 });
    }, SUCCESS_DIALOG_MS);
    return () => clearTimeout(timer);
  }, [route]);

  const onClose = () => {
    if (!isLive(route.entry)) return;
    route.pop();
    const below = appNavigator.top;
    if (below) replaceRouteWithNamedPage(below.id, 'MainScreen', { index: 0 });
    else void openNamedPage(false, 'MainScreen', { index: 0 });
  };

  return <SuccessCard text={l10n.successfullyEdited} onClose={onClose} />;
}

/** After a service was rated: the same look, no timer; the cross only closes it. */
export function ServiceRatedDialog() {
  const route = useRoute();
  return <SuccessCard text="تم تقييم الخدمة" onClose={() => route.pop()} />;
}
