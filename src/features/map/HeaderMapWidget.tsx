/*
 * Draws the controls that lie over the map: back button, search field and category chips. The
 * search field is read-only here, so a tap on it calls onSearch instead of starting to type.
 * CategoryList turns the state of the holder's categories into a retry chip, a spinner or the
 * chips, and a chip reports its index back to the holder. CategoryList does not subscribe to the
 * holder, so a component above has to redraw it after a notification.
 */
import { assetUrl, Icon } from '../../kit';
import { useL10n } from '../../l10n';
import { AssetsManager } from '../../assets';
import { MapSearchField } from './MapSearchField';
import type { MapProvider } from './MapProvider';
import { valueText, type ResultMap } from './models';
import styles from './MapWidgets.module.css';

/** The round back button of the map views. */
export function BackButtonMap({ onTap }: { onTap: () => void }) {
  const t = useL10n();
  return (
    <button type="button" className={styles.backButton} aria-label={t.kitBack} onClick={onTap}>
      <img src={assetUrl(AssetsManager.arrowIcon)} alt="" width={15} height={15} />
    </button>
  );
}

/**
 * Chosen or not, the chip has one action. The close icon is a picture inside the button, so
 * tapping it counts as a tap on the chip, and the holder decides what a second tap means.
 */
function CategoryItem({
  category,
  chosen,
  onTap,
}: {
  category: ResultMap;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.chip} ${chosen ? styles.chipChosen : ''}`}
      aria-pressed={chosen}
      onClick={onTap}
    >
      <img
        src={assetUrl(chosen ? AssetsManager.markerMint : AssetsManager.markerBold)}
        alt=""
        width={20}
        height={16}
      />
      <span className={styles.chipText}>{valueText(category.categoryName)}</span>
      {chosen && <Icon name="close" size={14} className={styles.chipClose} />}
    </button>
  );
}

/** The category chips, in reply order; a tap filters the facility markers. */
export function CategoryList({ holder }: { holder: MapProvider }) {
  const t = useL10n();
  const state = holder.categories;
  // The retry takes the place of the chips, which keeps the back button and the search field
  // usable after a failed load.
  if (state.status === 'failed') {
    return (
      <div className={styles.chips}>
        <button type="button" className={styles.chip} onClick={() => holder.retry()}>
          <span className={styles.chipText}>{t.mapRetryCategories}</span>
        </button>
      </div>
    );
  }
  // Any status other than failed and ready shows the spinner. The check also narrows the type,
  // which is what allows state.value to be read below.
  if (state.status !== 'ready') {
    return (
      <div className={styles.chips} aria-busy="true">
        <span className={styles.chipSpinner} role="progressbar" aria-label={t.loading} />
      </div>
    );
  }
  // Chips are known by their position: isCategoryChosen and changeCurrentIndex take the same
  // index, so sorting or filtering the list here would make them point at other categories.
  return (
    <div className={styles.chips} role="group" aria-label={t.mapCategories}>
      {state.value.map((category, i) => (
        <CategoryItem
          key={i}
          category={category}
          chosen={holder.isCategoryChosen(i)}
          onTap={() => holder.changeCurrentIndex(i)}
        />
      ))}
    </div>
  );
}

export interface HeaderMapWidgetProps {
  holder: MapProvider;
  onBack: () => void;
  onSearch: () => void;
}

/** Back button, the read-only search field and the chips over the map. */
export function HeaderMapWidget({ holder, onBack, onSearch }: HeaderMapWidgetProps) {
  return (
    <div className={styles.header}>
      <div className={styles.headerRow}>
        <BackButtonMap onTap={onBack} />
        <MapSearchField controller={holder.searchController} readOnly onTap={onSearch} />
      </div>
      <CategoryList holder={holder} />
    </div>
  );
}
