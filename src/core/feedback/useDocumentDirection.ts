import { useSyncExternalStore } from 'react';

export type TextDirection = 'rtl' | 'ltr';

function subscribe(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

function read(): TextDirection {
  return document.documentElement.dir.toLowerCase() === 'rtl' ? 'rtl' : 'ltr';
}

/** The direction set on `<html dir>`, followed when the locale changes it. */
export function useDocumentDirection(): TextDirection {
  return useSyncExternalStore(subscribe, read, () => 'rtl');
}
