/*
 * Lists the user's favourites and opens one when it is tapped. The page's own FavoriteProvider
 * loads the list, and LoadStateView turns its state into the cards, the empty emblem or a retry
 * that calls the same load again. A tap leaves this page's state alone and hands the favourite to
 * onFavoriteTap, which takes care of the navigation.
 */
import { AssetsManager } from '../../assets';
import { useRoute } from '../../core/navigation';
import { useListen, usePageHolder } from '../../core/state';
import { assetUrl, LoadStateView } from '../../kit';
import { useL10n } from '../../l10n';
import type { FavoriteResult } from './favoriteModels';
import { FavoriteProvider } from './FavoriteProvider';
import { BackButtonMap } from './HeaderMapWidget';
import { valueText } from './models';
import { onFavoriteTap } from './navigateToDetails';
import { EmptyStateEmblem } from './EmptyStateEmblem';
import styles from './MapPages.module.css';

/** A favourite's label as written by the server; one without a label reads "null". */
const labelText = (label: unknown) => (label == null ? 'null' : valueText(label));

/**
 * The whole card is one button. Name and label come from the favourite, but the project line is a
 * fixed localized text and reads the same on every card. The localizations are read here and
 * passed to onFavoriteTap, since a hook such as useL10n cannot be called from inside a click
 * handler.
 */
function FavoriteCard({ favorite }: { favorite: FavoriteResult }) {
  const t = useL10n();
  return (
    <button type="button" className={styles.favoriteCard} onClick={() => void onFavoriteTap(favorite, t)}>
      <span className={styles.favoriteInfo}>
        <img src={assetUrl(AssetsManager.favoriteEnable)} alt="" width={20} height={20} />
        <span className={styles.favoriteTexts}>
          <span className={styles.favoriteName}>{valueText(favorite.details.facilityName)}</span>
          <span className={styles.favoriteLabel}>{labelText(favorite.label)}</span>
        </span>
      </span>
      <span className={styles.favoriteProject}>{t.mapFavoriteProject}</span>
    </button>
  );
}

/** The user's favourite places; a tap opens one on the map tab. */
export function FavoriteScreen() {
  const t = useL10n();
  const route = useRoute();
  // Passing a factory leaves the creation to the hook; an instance written here would be built
  // again at every draw, and each new one would have an empty load state.
  const holder = usePageHolder(() => new FavoriteProvider());
  // Without this subscription the page would not redraw when the load ends, since the holder
  // changes its state outside React.
  useListen(holder);
  return (
    <main className={styles.page} data-page="FavoriteScreen">
      <header className={styles.appBar}>
        <BackButtonMap onTap={() => route.pop()} />
        <h1 className={styles.appBarTitle}>{t.mapFavoritePlaces}</h1>
      </header>
      <LoadStateView
        state={holder.favorites}
        onRetry={() => void holder.getAllFavoriteFacility()}
        empty={<EmptyStateEmblem icon={AssetsManager.favoriteEnable} text={t.mapNoFavoritePlaces} />}
      >
        {(model) => (
          <ul className={styles.panel}>
            {model.Body.result.map((favorite, i) => (
              <li key={i} className={styles.row}>
                <FavoriteCard favorite={favorite} />
              </li>
            ))}
          </ul>
        )}
      </LoadStateView>
    </main>
  );
}
