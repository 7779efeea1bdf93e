/*
 * Asks for a label and saves a facility as a favourite. The text and the save button's enabled and
 * busy states are read from the holder passed in, so the dialog has no state of its own. Typing
 * goes through the label controller, and saving hands the holder the facility together with a
 * callback that pops this dialog's route, which leaves the moment of closing to the holder.
 */
import { AssetsManager } from '../../assets';
import { useRoute } from '../../core/navigation';
import { useListen } from '../../core/state';
import { AppButton, assetUrl, Icon, useTextController } from '../../kit';
import { useL10n } from '../../l10n';
import type { MapProvider } from './MapProvider';
import type { SuburbFacility } from './models';
import styles from './AddFavoriteDialog.module.css';

/**
 * The label of a new favourite. The label lives in the application-wide
 * holder, so closing with the cross keeps it for the next opening.
 */
export function AddFavoriteDialog({ holder, facility }: { holder: MapProvider; facility: SuburbFacility }) {
  const t = useL10n();
  const route = useRoute();
  // Redraws the dialog when the holder notifies, so saveEnabled and favoriteBusy below are read
  // afresh; without it the button could keep an outdated state.
  useListen(holder);
  const label = useTextController(holder.labelController);
  return (
    <section className={styles.dialog} aria-labelledby="add-favorite-title">
      <button
        type="button"
        className={styles.dialogClose}
        aria-label={t.kitClose}
        onClick={() => route.pop()}
      >
        <Icon name="close" />
      </button>
      <h2 id="add-favorite-title" className={styles.dialogTitle}>
        {t.mapAddToFavorite}
      </h2>
      <label className={styles.labelField}>
        <img src={assetUrl(AssetsManager.pen)} alt="" width={20} height={20} />
        <input
          className={styles.labelInput}
          type="text"
          placeholder={t.mapAddLabel}
          aria-label={t.mapAddLabel}
          value={label.text}
          onChange={(e) => label.setText(e.target.value)}
        />
      </label>
      <AppButton
        className={styles.saveButton}
        label={t.mapSave}
        disabled={!holder.saveEnabled}
        busy={holder.favoriteBusy}
        onPress={() => void holder.addFavoriteFacility(facility, () => route.pop())}
      />
    </section>
  );
}
