import { useEffect, useMemo, useState } from 'react';
import { useListen } from '../state/useListen';
import { appNavigator, ROUTE_FADE_MS, type NavigatorStack, type RouteEntry } from './NavigatorStack';
import { RouteContext, routeHandle } from './routeContext';
import styles from './NavigatorHost.module.css';

/** Paints the stack: every live route, plus those still fading out. */
export function NavigatorHost({ navigator = appNavigator }: { navigator?: NavigatorStack }) {
  useListen(navigator);
  return (
    <div className={styles.host}>
      {navigator.rendered.map((entry) => (
        <RouteLayer key={entry.id} entry={entry} navigator={navigator} />
      ))}
    </div>
  );
}

function RouteLayer({ entry, navigator }: { entry: RouteEntry; navigator: NavigatorStack }) {
  const handle = useMemo(() => routeHandle(entry), [entry]);
  // Start transparent, then fade to opaque on the next frame.
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const leaving = entry.phase === 'exiting';
  const covered = navigator.isCovered(entry);
  const style = {
    opacity: visible && !leaving ? 1 : 0,
    transition: `opacity ${ROUTE_FADE_MS}ms linear`,
    visibility: covered ? ('hidden' as const) : undefined,
  };
  const inert = leaving || entry.phase === 'replaced' || navigator.top !== entry;

  let body;
  if (entry.kind === 'page') {
    body = (
      <div className={styles.page} style={style} inert={inert} data-route={entry.name ?? 'page'}>
        {entry.element}
      </div>
    );
  } else {
    const onBarrier = () => {
      if (entry.barrierDismissible && navigator.top === entry) navigator.pop(undefined, entry.id);
    };
    body = (
      <div className={styles.overlay} style={style} inert={inert}>
        <div className={styles.barrier} onClick={onBarrier} data-testid="route-barrier" />
        <div className={entry.kind === 'sheet' ? styles.sheet : styles.dialog}>{entry.element}</div>
      </div>
    );
  }
  return <RouteContext.Provider value={handle}>{body}</RouteContext.Provider>;
}
