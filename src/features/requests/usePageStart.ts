import { useEffect } from 'react';

/** Starts a page holder's first loads once the page is on screen (never from a render React may discard). */
export function usePageStart(holder: { start(): void }): void {
  useEffect(() => holder.start(), [holder]);
}
