/*
 * Draws a full-row button that opens the page registered under the name 'DependentsScreen'; the
 * name here must stay equal to the one passed to registerPage.
 */
import { Icon, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { tintedAsset } from '../tintedAsset';
import styles from './DependentsWidget.module.css';

/**
 * Used as a CSS mask, so the file supplies the shape and the stylesheet's background supplies the
 * colour.
 */
const DEPENDENTS_ICON = 'assets/svg/dependents.svg';

/** The personal tab's way to the dependents page. */
export function DependentsWidget() {
  const l10n = useL10n();
  return (
    <button
      type="button"
      className={styles.dependentsRow}
      onClick={() => void openNamedPage(false, 'DependentsScreen')}
    >
      <span className={styles.dependentsIcon} aria-hidden="true">
        <span className={styles.tinted} style={tintedAsset(DEPENDENTS_ICON)} />
      </span>
      <span className={styles.dependentsText}>{l10n.accountYourDependents}</span>
      <Icon name="chevronEnd" size={20} className={styles.chevron} />
    </button>
  );
}
