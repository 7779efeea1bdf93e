import { useState } from 'react';
import { useRoute } from '../../../core/navigation';
import { navigatorToScreen } from '../../../core/navigation';
import { assetUrl, ImageView, Icon, NetworkImage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { Pager } from './Pager';
import styles from './Gallery.module.css';
import { DetailsTexts } from '../texts';

/** A white round button with a black back arrow; closes the page it stands on. */
export function RoundBackButton({ diameter = 40, className }: { diameter?: number; className?: string }) {
  const route = useRoute();
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={`${styles.round} ${className ?? ''}`}
      style={{ inlineSize: diameter, blockSize: diameter }}
      aria-label={l10n.kitBack}
      onClick={() => {
        if (route.navigator.canPop) route.pop();
      }}
    >
      <Icon name="backArrow" size={22} className={styles.arrow} />
    </button>
  );
}

/** The back button over a picture band. */
const BandBackButton = () => <RoundBackButton className={styles.back} />;

/**
 * The grey stand-in of a missing or failed picture. Only the gallery band's
 * carries a back button: elsewhere a tap on it could close the guest shell.
 */
export function ImageErrorPlaceholderWidget({ withBack = false }: { withBack?: boolean }) {
  return (
    <div className={styles.placeholder} data-testid="image-placeholder">
      <img src={assetUrl('assets/svg/loading.svg')} alt="" width={48} height={48} />
      {withBack && <BandBackButton />}
    </div>
  );
}

/** A network picture on a light grey ground; the grey placeholder when it fails. */
export function NetworkImageDisplayWidget({
  src,
  height = 270,
  withBack = false,
}: {
  src: string;
  height?: number;
  withBack?: boolean;
}) {
  return (
    <div className={styles.display} style={{ blockSize: height }}>
      <NetworkImage
        src={src}
        width="100%"
        height={height}
        fit="fill"
        failed={<ImageErrorPlaceholderWidget withBack={withBack} />}
      />
    </div>
  );
}

export interface GalleryImageSliderProps {
  images: string[];
  title: string;
  currentPageIndex: number;
  updateCurrentPageIndex: (index: number) => void;
}

/** The picture band at the top of a details page: pager, back button and page dots. */
export function GalleryImageSliderWidget({
  images,
  title,
  currentPageIndex,
  updateCurrentPageIndex,
}: GalleryImageSliderProps) {
  const t = useL10n();
  const open = () => void navigatorToScreen(false, <GalleryDetailsWidget images={images} title={title} />);
  return (
    <div className={styles.band}>
      <Pager
        className={styles.pager}
        count={images.length}
        index={currentPageIndex}
        onPageChange={updateCurrentPageIndex}
        page={(i) => (
          <button
            type="button"
            className={styles.slide}
            aria-label={`${t.guestPicture} ${i + 1}`}
            onClick={open}
          >
            {/* a failed picture's placeholder: the band's own back button stands over it */}
            <NetworkImageDisplayWidget src={images[i]} />
          </button>
        )}
      />
      <BandBackButton />
      <div className={styles.dots} aria-hidden="true">
        {images.map((_, i) => (
          <span key={i} className={`${styles.dot} ${i === currentPageIndex ? styles.dotCurrent : ''}`} />
        ))}
      </div>
    </div>
  );
}

/** The full-screen gallery: a large pager and a strip of thumbnails; starts on the first picture. */
export function GalleryDetailsWidget({ images, title }: { images: string[]; title: string }) {
  const route = useRoute();
  const t = useL10n();
  const [current, setCurrent] = useState(0);
  const [jump, setJump] = useState(false);
  return (
    <main className={styles.page}>
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.close}
          aria-label={t.guestGalleryClose}
          onClick={() => route.pop()}
        >
          <Icon name="close" size={24} />
        </button>
        <div className={styles.heading}>
          {images[0] !== undefined && (
            <NetworkImage src={images[0]} width={40} height={40} fit="fill" radius={5} />
          )}
          <div className={styles.headingTexts}>
            <h1>{title}</h1>
            <span>{DetailsTexts.pictureCount(images.length)}</span>
          </div>
        </div>
      </header>
      <Pager
        className={styles.full}
        count={images.length}
        index={current}
        jump={jump}
        onPageChange={(i) => {
          setJump(false);
          setCurrent(i);
        }}
        page={(i) => (
          <div className={styles.fullSlide}>
            <ImageView imagePath={images[i]} width="100%" height="100%" fit="fill" />
          </div>
        )}
      />
      <div className={styles.thumbs}>
        {images.map((src, i) => (
          <button
            key={i}
            type="button"
            className={`${styles.thumb} ${i === current ? styles.thumbCurrent : ''}`}
            aria-label={`${t.guestPicture} ${i + 1}`}
            aria-current={i === current ? 'true' : undefined}
            onClick={() => {
              setJump(true);
              setCurrent(i);
            }}
          >
            <NetworkImage src={src} width={60} height={60} fit="fill" radius={5} />
          </button>
        ))}
      </div>
    </main>
  );
}
