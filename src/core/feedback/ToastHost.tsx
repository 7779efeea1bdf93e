import { useSyncExternalStore } from 'react';
import { useL10n } from '../../l10n';
import { loadedToastLibrary, onToastLibraryLoaded } from './toast';
import { useDocumentDirection } from './useDocumentDirection';

/**
 * The application-wide toast overlay behind `showToastAlert`: white cards in
 * the top right-hand corner below the app bar, several at once, each with its kind's icon, a
 * close button and a progress bar that runs down over its duration. Nothing
 * mounts until the library has loaded (after the splash, or with the first toast).
 */
export function ToastHost({ rtl }: { rtl?: boolean }) {
  const dir = useDocumentDirection();
  const closeLabel = useL10n().kitClose;
  const library = useSyncExternalStore(onToastLibraryLoaded, loadedToastLibrary);
  if (!library) return null;
  const { ToastContainerView } = library;
  return <ToastContainerView rtl={rtl ?? dir === 'rtl'} closeLabel={closeLabel} />;
}
