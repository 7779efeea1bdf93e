/*
 * Shows the introduction to managing a unit as swipeable pages with a text panel below. The page
 * holder's index is the one shared state: Pager reports a swipe, changePage stores it and
 * notifies, and the redraw moves picture, title, description and marks together.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { assetUrl, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { RoundBackButton } from '../details/Gallery';
import { Pager } from '../details/Pager';
import { PropertyControlProvider } from './PropertyControlProvider';
import styles from './PropertyControl.module.css';

/**
 * Four swipeable pages about managing one's unit; the button leaves the user
 * on the user-type choice alone, to sign in as a beneficiary. Nothing stored
 * changes.
 */
export function PropertyControlScreen() {
  const t = useL10n();
  const holder = useListen(usePageHolder(() => new PropertyControlProvider()));
  // The pages come from the current language's texts, and their number sets the pager's count and
  // the number of marks, so a page added there needs no change here.
  const pages = holder.getPagesData(t);
  // The panel reads this page's title without a check, so the index must stay between 0 and
  // pages.length - 1.
  const current = pages[holder.currentPageIndex];
  return (
    <main className={styles.page}>
      <div className={styles.header}>
        <RoundBackButton />
        <h1 className={styles.title}>{t.guestManageUnit}</h1>
      </div>
      <div className={styles.ground} />
      <Pager
        className={styles.pager}
        count={pages.length}
        index={holder.currentPageIndex}
        onPageChange={(i) => holder.changePage(i)}
        page={(i) => (
          <div className={styles.slide}>
            <img src={assetUrl(pages[i].imagePath)} alt="" draggable={false} />
          </div>
        )}
      />
      <section className={styles.panel}>
        <h2 className={styles.panelTitle}>{current.title}</h2>
        <p className={styles.panelText}>{current.description}</p>
        <div className={styles.indicator} aria-hidden="true">
          {pages.map((_, i) => (
            <span
              key={i}
              className={`${styles.mark} ${i === holder.currentPageIndex ? styles.markCurrent : ''}`}
              data-current={i === holder.currentPageIndex}
            />
          ))}
        </div>
        <button
          type="button"
          className={styles.button}
          onClick={() => void openNamedPage(true, 'UserTypeSelectionScreen')}
        >
          {t.guestRegisterAsBeneficiary}
        </button>
      </section>
    </main>
  );
}
