/*
 * Shows the text of a controller its parent owns and writes each edit back to it, so the parent
 * reads what was typed from there, not from a callback.
 */
import type { TextController } from '../../kit';
import { Icon, useTextController } from '../../kit';
import { useL10n } from '../../l10n';
import styles from './MapWidgets.module.css';

export interface MapSearchFieldProps {
  controller: TextController;
  onTap?: () => void;
  readOnly?: boolean;
  /** The keyboard's completion action. */
  onEditingComplete?: () => void;
  outlined?: boolean;
}

/** The facility search field: read-only on the map header (a tap opens the search), editable on the search page. */
export function MapSearchField({
  controller,
  onTap,
  readOnly = false,
  onEditingComplete,
  outlined = false,
}: MapSearchFieldProps) {
  const t = useL10n();
  const c = useTextController(controller);
  return (
    <label className={`${styles.searchField} ${outlined ? styles.outlined : ''}`}>
      <Icon name="search" size={25} className={styles.searchIcon} />
      <input
        className={styles.searchInput}
        type="search"
        enterKeyHint="search"
        placeholder={t.mapSearchHint}
        aria-label={t.mapSearchLabel}
        value={c.text}
        readOnly={readOnly}
        onChange={(e) => c.setText(e.target.value)}
        onClick={onTap}
        onKeyDown={(e) => {
          // Other keys keep their normal effect; Enter's default is cancelled, so a surrounding
          // form would not submit.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          onEditingComplete?.();
          // The completion callback runs first, then the field gives up focus, which also lets an
          // on-screen keyboard close.
          e.currentTarget.blur();
        }}
      />
    </label>
  );
}
