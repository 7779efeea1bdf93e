/*
 * Renders a fixed slider of announcements with a row of dots beneath it. The pages are plain data
 * built from the localized texts on each render, and AnnouncementPage turns each into a slide.
 * HomeCarousel reports the selected index through onSelect, which updates the state that
 * PageIndicator reads.
 */
import { useState } from 'react';
import { ImageView, openNamedPage, AppButton } from '../../../kit';
import { useL10n } from '../../../l10n';
import { HomeCarousel } from './HomeCarousel';
import styles from './ServicesAnnouncementsView.module.css';

/**
 * The optional fields decide what a page shows: extraPicture adds a small image, and buttonLabel
 * adds the button. An action without a buttonLabel can't be reached, since the button is its sole
 * trigger.
 */
interface PageContent {
  text: string;
  picture: string;
  background: string;
  buttonLabel?: string;
  extraPicture?: string;
  action?: () => void;
}

function AnnouncementPage({ page }: { page: PageContent }) {
  return (
    <div className={styles.announcement} style={{ background: page.background }}>
      <div className={styles.announcementText}>
        <p className={styles.announcementLine}>{page.text}</p>
        {page.extraPicture && (
          <ImageView imagePath={page.extraPicture} width={96} height={32} fit="contain" />
        )}
        {page.buttonLabel && (
          <AppButton className={styles.announcementButton} label={page.buttonLabel} onPress={page.action} />
        )}
      </div>
      <ImageView imagePath={page.picture} width={110} height={110} fit="contain" />
    </div>
  );
}

/** Three dots, right to left like the pages; the current one larger and filled. */
function PageIndicator({ current }: { current: number }) {
  // The dots are hard-coded for indexes 0 to 2 and must grow together with the pages array; a
  // current of 3 would highlight none of them.
  return (
    <div className={styles.dots} dir="rtl" aria-hidden="true">
      {[0, 1, 2].map((i) => (
        <span key={i} className={styles.dot} data-current={i === current} />
      ))}
    </div>
  );
}

/** The slider of three fixed announcements; it opens on the middle one. */
export function ServicesAnnouncementsView() {
  const l10n = useL10n();
  // Must equal the startIndex given to the carousel below. onSelect reports later changes, not the
  // opening slide, so a different start value would highlight the wrong dot until the first swipe.
  const [current, setCurrent] = useState(1);
  const pages: PageContent[] = [
    {
      text: l10n.sliderResale,
      picture: 'assets/images/home_slider.png',
      background: 'var(--color-slide-resale)',
      extraPicture: 'assets/images/comming_soon.png',
    },
    {
      text: l10n.sliderMaintenance,
      picture: 'assets/images/maintenance_slider.png',
      background: 'var(--color-slide-maintenance)',
      buttonLabel: l10n.sliderMaintenanceButton,
      // These are the same arguments the maintenance tile uses in ServicesView, so both entry
      // points lead to the same place and should change together.
      action: () => void openNamedPage(false, 'MainScreen', { index: 2, serviceCategory: 100 }),
    },
    {
      text: l10n.sliderOffers,
      picture: 'assets/images/offer_slider.png',
      background: 'var(--color-slide-offers)',
      buttonLabel: l10n.sliderOffersButton,
      action: () => void openNamedPage(false, 'OffersScreen'),
    },
  ];
  return (
    <section className={styles.slider}>
      <HomeCarousel
        label={l10n.sliderMaintenanceButton}
        slides={pages.map((page, i) => (
          <AnnouncementPage key={i} page={page} />
        ))}
        slideWidth={90}
        direction="rtl"
        loop={false}
        startIndex={1}
        onSelect={setCurrent}
      />
      <PageIndicator current={current} />
    </section>
  );
}
