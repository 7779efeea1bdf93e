import { useEffect, useState } from 'react';
import { documentsFolder } from '../../../platform/files';

/** An address the page can load for a written file, released when the page is done with it. */
export function useFileUrl(address: string | null): { url?: string; failed: boolean } {
  const [state, setState] = useState<{ for: string | null; url?: string; failed: boolean }>({
    for: null,
    failed: false,
  });
  useEffect(() => {
    if (!address) return;
    let release: (() => void) | undefined;
    let live = true;
    documentsFolder()
      .displayUrl(address)
      .then((shown) => {
        if (!live) return shown.release();
        release = shown.release;
        setState({ for: address, url: shown.url, failed: false });
      })
      .catch(() => {
        if (live) setState({ for: address, failed: true });
      });
    return () => {
      live = false;
      release?.();
    };
  }, [address]);
  return state.for === address ? state : { failed: false };
}
