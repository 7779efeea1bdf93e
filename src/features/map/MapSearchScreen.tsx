/*
 * Draws the search page around one holder: the field writes into its `searchController`, Enter
 * asks it to search, and the rows are read back from `suburbfacility` when the holder notifies. A
 * tapped row hands its whole facility on to `onFacilityTapSearch`.
 */
import { AssetsManager } from '../../assets';
import { useRoute } from '../../core/navigation';
import { useListen, usePageHolder } from '../../core/state';
import { assetUrl, Icon, openNamedPage } from '../../kit';
import { useL10n } from '../../l10n';
import { MapSearchField } from './MapSearchField';
import { EmptyStateEmblem } from './EmptyStateEmblem';
import { BackButtonMap } from './HeaderMapWidget';
import { valueText, type SuburbFacility } from './models';
import { onFacilityTapSearch } from './navigateToDetails';
import { SearchProvider } from './SearchProvider';
import styles from './MapPages.module.css';

/**
 * Rendered only when the holder's user type is exactly 'beneficiary', so it stays hidden while
 * that is undefined.
 */
function FavoriteButtonSearch() {
  const t = useL10n();
  return (
    <button
      type="button"
      className={styles.favoritesRow}
      onClick={() => void openNamedPage(false, 'FavoriteScreen')}
    >
      <span className={styles.favoritesRowStart}>
        <img src={assetUrl(AssetsManager.favoriteEnable)} alt="" width={21} height={18} />
        <span>{t.mapFavoritePlaces}</span>
      </span>
      <Icon name="chevronNext" size={22} className={styles.chevron} />
    </button>
  );
}

function FacilitySearchItem({ facility }: { facility: SuburbFacility }) {
  // Splitting lets the first word have its own style: "Noor City Clinic" gives "Noor" as
  // `firstWord`, then "City" and "Clinic" as `nextWord`. The spaces are dropped, so gaps between
  // words are left to the styles; an empty name still gives one empty span.
  const words = valueText(facility.facilityName).split(' ');
  const project = valueText(facility.projectOfFacility);
  return (
    <button type="button" className={styles.searchRow} onClick={() => void onFacilityTapSearch(facility)}>
      <span className={styles.searchDetails}>
        <img src={assetUrl(AssetsManager.history)} alt="" width={20} height={20} />
        <span className={styles.searchTexts}>
          <span className={styles.searchWords}>
            {words.map((word, i) => (
              <span key={i} className={i === 0 ? styles.firstWord : styles.nextWord}>
                {word}
              </span>
            ))}
          </span>
          <span className={styles.searchProject}>{project}</span>
        </span>
      </span>
      <span className={styles.searchInfo}>{project}</span>
    </button>
  );
}

/** The facility search: the history first, then the names that begin with the text typed. */
export function MapSearchScreen() {
  const t = useL10n();
  const route = useRoute();
  const holder = usePageHolder(() => new SearchProvider());
  useListen(holder);
  // Empty rows show the no-results emblem only once `historyRead` is true; before that the list
  // stays blank, so the page doesn't claim to have found nothing too early. Rows are keyed by
  // position, so a facility listed twice causes no key clash.
  const rows = holder.suburbfacility;
  return (
    <main className={styles.page} data-page="DrewListSearch">
      <header className={styles.appBar}>
        <BackButtonMap onTap={() => route.pop()} />
        <MapSearchField
          controller={holder.searchController}
          outlined
          onEditingComplete={() => {
            // Enter on an empty field leaves the rows as they are. The text isn't trimmed, so
            // blanks alone still start a search.
            if (holder.searchController.text !== '') holder.changeSearchFacility();
          }}
        />
      </header>
      <div className={`${styles.panel} ${styles.searchPanel}`}>
        {holder.userType === 'beneficiary' && <FavoriteButtonSearch />}
        <hr className={styles.line} />
        <div className={styles.searchList}>
          {rows.length === 0 ? (
            holder.historyRead && (
              <EmptyStateEmblem icon={AssetsManager.searchIcon} text={t.mapNoSearchResults} />
            )
          ) : (
            <ul className={styles.rows}>
              {rows.map((facility, i) => (
                <li key={i}>
                  <FacilitySearchItem facility={facility} />
                </li>
              ))}
            </ul>
          )}
        </div>
      </div>
    </main>
  );
}
