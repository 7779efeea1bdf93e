import { useEffect } from 'react';

// How long an action may wait for an idle moment before it runs anyway.
const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `action` once the page has painted its next frame and the main
 * thread is idle: work for a later page that must not delay this one.
 * Returns the cancel.
 */
export function whenIdle(action: () => void): () => void {
  // Without frames to wait for (no page), the next turn will do.
  if (typeof requestAnimationFrame !== 'function') {
    const soon = setTimeout(action, 0);
    return () => clearTimeout(soon);
  }
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(() => action(), { timeout: IDLE_TIMEOUT_MS });
    } else {
      timer = setTimeout(action, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

/** `whenIdle` for a mounted view: the action runs once per mount, not after the view has gone. */
export function useWhenIdle(action: (() => void) | undefined): void {
  useEffect(() => (action ? whenIdle(action) : undefined), [action]);
}
