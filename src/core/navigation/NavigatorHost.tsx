import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { useListen } from '../state/useListen';
import { appNavigator, type NavigatorStack, type RouteEntry } from './NavigatorStack';
import { RouteContext, routeHandle } from './routeContext';
import styles from './NavigatorHost.module.css';

export type RouteWrapper = (content: ReactNode) => ReactNode;

const unwrapped: RouteWrapper = (content) => content;

/**
 * Paints the stack: every live route, plus those still leaving. `wrapRoute`
 * goes around each route's content (the root view puts an error boundary
 * there, so a page that fails to render is the only one replaced).
 */
export function NavigatorHost({
  navigator = appNavigator,
  wrapRoute = unwrapped,
}: {
  navigator?: NavigatorStack;
  wrapRoute?: RouteWrapper;
}) {
  useListen(navigator);
  return (
    <div className={styles.host}>
      {navigator.rendered.map((entry) => (
        <RouteLayer key={entry.id} entry={entry} navigator={navigator} wrapRoute={wrapRoute} />
      ))}
    </div>
  );
}

function RouteLayer({
  entry,
  navigator,
  wrapRoute,
}: {
  entry: RouteEntry;
  navigator: NavigatorStack;
  wrapRoute: RouteWrapper;
}) {
  const handle = useMemo(() => routeHandle(entry, navigator), [entry, navigator]);

  // Entry and exit run as CSS animations: they start on mount and on the
  // class change, with no frame timing to get right.
  const motion = entry.held
    ? styles.held
    : entry.phase === 'entering'
      ? styles.entering
      : entry.phase === 'exiting'
        ? styles.exiting
        : undefined;
  const covered = navigator.isCovered(entry);
  const style: CSSProperties = {
    animationDuration: `${entry.transitionMs}ms`,
    // A covered page keeps its state and scroll position but is not painted.
    visibility: covered ? 'hidden' : undefined,
  };
  const inert = entry.phase === 'exiting' || entry.phase === 'replaced' || navigator.top !== entry;
  const layerClass = (base: string) => [base, motion].filter(Boolean).join(' ');

  let body;
  if (entry.kind === 'page') {
    body = (
      <div className={layerClass(styles.page)} style={style} inert={inert} data-route={entry.name ?? 'page'}>
        {wrapRoute(entry.element)}
      </div>
    );
  } else {
    const onBarrier = () => {
      if (entry.barrierDismissible && navigator.top === entry) navigator.pop(undefined, entry.id);
    };
    const sheet = entry.kind === 'sheet';
    body = (
      <div
        className={layerClass(sheet ? `${styles.overlay} ${styles.sheetLayer}` : styles.overlay)}
        style={style}
        inert={inert}
        data-route={entry.name ?? entry.kind}
      >
        <div className={styles.barrier} onClick={onBarrier} data-testid="route-barrier" />
        <div
          className={sheet ? styles.sheet : styles.dialog}
          role="dialog"
          aria-modal="true"
          aria-label={entry.label}
        >
          {wrapRoute(entry.element)}
        </div>
      </div>
    );
  }
  return <RouteContext.Provider value={handle}>{body}</RouteContext.Provider>;
}
