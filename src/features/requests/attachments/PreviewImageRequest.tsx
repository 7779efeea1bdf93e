/*
 * Shows one picture attachment full screen over a bar with a close button, all inside the network
 * check. The body waits for a page-held provider to finish loading, then passes its image path on
 * to the zoomable view. That view turns the path into a URL the page can load, and keeps zoom and
 * pan in its own state, fed by the pinch, wheel and double-click handlers.
 */
import { useState } from 'react';
import { useRoute } from '../../../core/navigation';
import { usePageHolder, useListen } from '../../../core/state';
import { Icon, loadingData, RequiresNetwork } from '../../../kit';
import { useL10n } from '../../../l10n';
import { ImagePreviewProvider, type FilePreviewArgs } from './FilePreviewProvider';
import { useFileUrl } from './useFileUrl';
import { MIN_ZOOM, usePinchZoom } from './usePinchZoom';
import styles from './Preview.module.css';

/** The picture over the whole screen; pinch, the wheel or a double tap zooms, a drag pans. */
function ZoomableImage({ address, name }: { address: string; name: string }) {
  const l10n = useL10n();
  const { url, failed } = useFileUrl(address);
  const [zoom, setZoom] = useState(MIN_ZOOM);
  // Pan counts screen pixels: the transform puts translate before scale, so a 10 px drag moves the
  // picture 10 px at any zoom.
  const [pan, setPan] = useState({ x: 0, y: 0 });
  // Back at the minimum zoom the picture is centred again. Drags are ignored there, so an offset
  // left over from a closer zoom could not be dragged away.
  const changeZoom = (z: number) => {
    setZoom(z);
    if (z === MIN_ZOOM) setPan({ x: 0, y: 0 });
  };
  const gestures = usePinchZoom(
    zoom,
    changeZoom,
    (dx, dy) => zoom > MIN_ZOOM && setPan((p) => ({ x: p.x + dx, y: p.y + dy })),
    true,
  );
  if (failed) return <p className={styles.notShownOnDark}>{l10n.requestsFileNotShown}</p>;
  if (!url) return loadingData();
  return (
    <div
      className={styles.zoomArea}
      {...gestures}
      onDoubleClick={() => changeZoom(zoom > MIN_ZOOM ? MIN_ZOOM : 2)}
      data-zoom={zoom.toFixed(2)}
    >
      <img
        className={styles.image}
        src={url}
        alt={name}
        draggable={false}
        style={{ transform: `translate(${pan.x}px, ${pan.y}px) scale(${zoom})` }}
      />
    </div>
  );
}

function ImageBody({ fileId, fileName }: FilePreviewArgs) {
  const holder = usePageHolder(() => new ImagePreviewProvider({ fileId, fileName }));
  useListen(holder);
  const l10n = useL10n();
  // The order matters: a missing path counts as a failure only once loadFile is set. Tested first,
  // it would show the error text during loading.
  if (!holder.loadFile) return loadingData();
  if (!holder.imagePath) return <p className={styles.notShownOnDark}>{l10n.requestsFileNotShown}</p>;
  return <ZoomableImage address={holder.imagePath} name={fileName} />;
}

/** A picture attachment on black; the network check stands above the download. */
export function PreviewImageRequest(args: FilePreviewArgs) {
  const route = useRoute();
  const l10n = useL10n();
  return (
    <RequiresNetwork>
      <div className={styles.imagePage} data-page="PreviewImageRequest">
        <div className={styles.imageBar}>
          <button
            type="button"
            className={styles.imageClose}
            aria-label={l10n.kitClose}
            onClick={() => route.pop()}
          >
            <Icon name="close" size={30} />
          </button>
        </div>
        <ImageBody {...args} />
      </div>
    </RequiresNetwork>
  );
}
