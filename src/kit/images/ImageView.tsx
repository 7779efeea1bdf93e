import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { documentsFolder } from '../../platform/files';
import { Icon } from '../icons';
import { isAppContent, isAppFile, isLocalAddress } from './appAddresses';
import { assetUrl } from './assetUrl';
import { imageType, isWebAddress } from './imageType';
import styles from './ImageView.module.css';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';
type Size = number | string;

export interface ImageViewProps {
  imagePath?: string | null;
  height?: Size;
  width?: Size;
  fit?: ImageFit;
  /** Rounds all four corners and clips the picture to them. */
  radius?: Size;
  className?: string;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function boxStyle(height?: Size, width?: Size, radius?: Size): CSSProperties {
  return { blockSize: height, inlineSize: width, borderRadius: radius };
}

function Broken({
  height,
  width,
  radius,
  className,
}: {
  height?: Size;
  width?: Size;
  radius?: Size;
  className?: string;
}) {
  return (
    <span
      className={`${styles.box} ${styles.broken} ${className ?? ''}`}
      style={boxStyle(height, width, radius)}
      data-state="failed"
    >
      <Icon name="brokenImage" size={24} strokeWidth={1.5} />
    </span>
  );
}

/** A picture from the network: a shimmer while it loads, the broken-picture icon when it fails. */
export function NetworkImage({
  src,
  height,
  width,
  fit = 'scale-down',
  radius,
  className,
  slowPlaceholder = false,
  failed,
}: {
  src: string;
  height?: Size;
  width?: Size;
  fit?: ImageFit;
  radius?: Size;
  className?: string;
  /** The placeholder fades in over five minutes, so an ordinary load barely shows it. */
  slowPlaceholder?: boolean;
  /** Drawn instead of the broken-picture icon when the picture fails. */
  failed?: ReactNode;
}) {
  const [state, setState] = useState<{ src: string; value: LoadState }>({ src, value: 'loading' });
  // A new address starts over.
  const current: LoadState = state.src === src ? state.value : 'loading';
  if (!isWebAddress(src) || current === 'failed') {
    if (failed !== undefined) return failed;
    return <Broken height={height} width={width} radius={radius} className={className} />;
  }
  return (
    <span
      className={`${styles.box} ${styles.network} ${className ?? ''}`}
      style={boxStyle(height, width, radius)}
      data-state={current}
    >
      <span
        className={`${styles.placeholder} ${slowPlaceholder ? styles.slowFadeIn : ''} ${current === 'loaded' ? styles.placeholderGone : ''}`}
        aria-hidden="true"
      />
      <img
        className={`${styles.picture} ${current === 'loaded' ? styles.pictureShown : styles.pictureHidden}`}
        style={{ objectFit: fit }}
        src={src}
        alt=""
        decoding="async"
        onLoad={() => setState({ src, value: 'loaded' })}
        onError={() => setState({ src, value: 'failed' })}
      />
    </span>
  );
}

function PlainImage(props: {
  src: string | undefined;
  fit: ImageFit;
  height?: Size;
  width?: Size;
  radius?: Size;
  className?: string;
}) {
  const { src, fit, height, width, radius, className } = props;
  const [failedSrc, setFailedSrc] = useState<string | undefined>(undefined);
  if (!src || failedSrc === src)
    return <Broken height={height} width={width} radius={radius} className={className} />;
  return (
    <span
      className={`${styles.box} ${className ?? ''}`}
      style={boxStyle(height, width, radius)}
      data-state="loaded"
    >
      <img
        className={styles.picture}
        style={{ objectFit: fit }}
        src={src}
        alt=""
        onError={() => setFailedSrc(src)}
      />
    </span>
  );
}

/** A file in the app's documents folder, read through the documents adapter; any other file is refused. */
function FileImage(props: {
  address: string;
  fit: ImageFit;
  height?: Size;
  width?: Size;
  radius?: Size;
  className?: string;
}) {
  const { address } = props;
  const [loaded, setLoaded] = useState<{ address: string; url?: string; failed?: boolean }>({ address });
  useEffect(() => {
    let release: (() => void) | undefined;
    let cancelled = false;
    isAppFile(address)
      .then((own) => {
        if (!own) throw new Error(`Not a file of the app: ${address}`);
        return documentsFolder().displayUrl(address);
      })
      .then((shown) => {
        if (cancelled) return shown.release();
        release = shown.release;
        setLoaded({ address, url: shown.url });
      })
      .catch(() => {
        if (!cancelled) setLoaded({ address, failed: true });
      });
    return () => {
      cancelled = true;
      release?.();
    };
  }, [address]);
  const current = loaded.address === address ? loaded : { address };
  if (current.failed) return <PlainImage {...props} src={undefined} />;
  if (!current.url) {
    return (
      <span
        className={`${styles.box} ${props.className ?? ''}`}
        style={boxStyle(props.height, props.width, props.radius)}
        data-state="loading"
      />
    );
  }
  return <PlainImage {...props} src={current.url} />;
}

/**
 * Shows a picture by its address: a network picture (http or https), a
 * packaged vector (".svg") or raster picture, or a local file the app
 * produced. No address: nothing, taking no space.
 */
export function ImageView({ imagePath, height, width, fit, radius, className }: ImageViewProps) {
  if (imagePath === undefined || imagePath === null) return null;
  const common = { height, width, radius, className };
  const kind = imageType(imagePath);
  if (isLocalAddress(imagePath)) {
    // A local address names a file or carries content: only the app's own are shown.
    const localFit = fit ?? (kind === 'svg' ? 'contain' : 'cover');
    if (/^file:/i.test(imagePath)) return <FileImage address={imagePath} fit={localFit} {...common} />;
    if (!isAppContent(imagePath)) return <Broken {...common} />;
    return <PlainImage src={imagePath} fit={localFit} {...common} />;
  }
  switch (kind) {
    case 'network':
      return <NetworkImage src={imagePath} fit={fit} slowPlaceholder {...common} />;
    case 'svg':
      return <PlainImage src={assetUrl(imagePath)} fit={fit ?? 'contain'} {...common} />;
    default:
      return <PlainImage src={assetUrl(imagePath)} fit={fit ?? 'cover'} {...common} />;
  }
}

/** The network picture without the slow placeholder fade. */
export function cachedNetworkImage(
  fit: ImageFit | undefined,
  address: string,
  size: { height?: Size; width?: Size } = {},
) {
  return <NetworkImage src={address} fit={fit} height={size.height} width={size.width} />;
}

/** A packaged picture as wide as the screen and 60 % of its height. */
export function AppBackgroundImage({ imagePath, fit = 'cover' }: { imagePath: string; fit?: ImageFit }) {
  return <ImageView imagePath={imagePath} fit={fit} width="100vw" height="60vh" />;
}
