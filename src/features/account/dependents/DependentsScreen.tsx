/*
 * Shows the list of dependents and starts the actions on it: add, edit, delete and retry. The
 * outer component owns the holder and reports the screen name; the body draws from the holder's
 * state and calls back into it. Deleting goes from a card's menu through a confirmation to the
 * holder, which loads the list again afterwards. Two waits are shown separately: the load view
 * stands for the list, and a cover lies over the page while the add gate is busy.
 */
import { useEffect } from 'react';
import { useAppHolder, useListen, usePageHolder } from '../../../core/state';
import {
  AppBar,
  Icon,
  LoadStateView,
  LoadingData,
  RequiresNetwork,
  showDeleteConfirm,
  openNamedPage,
  frameStyles,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { DependentsProvider } from '../DependentsProvider';
import { EditDependentPage } from '../pages';
import { openAddDependentForm } from './addDependentGate';
import { DependentCard } from './DependentCard';
import styles from './Dependents.module.css';

export const DEPENDENTS_SCREEN_NAME = 'التابعين';
/**
 * Only feeds the count tile in this component; a longer list is still drawn in full.
 */
const MAX_DEPENDENTS = 6;

/** The unit's dependents: their number, the add tile and one card each. */
export function DependentsScreen() {
  const l10n = useL10n();
  const analytics = useAppHolder('analytics');
  // The void operator makes the effect return undefined, since React would take any other return
  // value for a cleanup function. The name is sent on mount, and again only if the analytics
  // holder is replaced.
  useEffect(() => void analytics.sendScreenName(DEPENDENTS_SCREEN_NAME), [analytics]);
  // Made above the connectivity check, so a moment offline does not load the list again.
  const holder = useListen(usePageHolder(() => new DependentsProvider(openAddDependentForm)));
  // Starts once on mount and is not awaited, so the list does not wait for the edit page.
  useEffect(() => void EditDependentPage.preload(), []);
  return (
    <RequiresNetwork>
      <main className={frameStyles.page}>
        {/* Back leads to the profile tab, also when nothing lies below this page. */}
        <AppBar
          title={l10n.dependentsTitle}
          backButton={() => void openNamedPage(true, 'MainScreen', { index: 4 })}
        />
        <DependentsBody holder={holder} />
      </main>
    </RequiresNetwork>
  );
}

/**
 * The cover sits beside the load view rather than inside it, so the tiles and cards stay mounted
 * beneath while the gate is asked. The add button is also disabled during that time.
 */
function DependentsBody({ holder }: { holder: DependentsProvider }) {
  const l10n = useL10n();
  // Takes the id as an argument and keeps it in the closure, so the confirmed deletion hits the
  // dependent the question was asked about, even if the list changes while the dialog is open.
  const askDelete = (sysId: string) =>
    void showDeleteConfirm(
      l10n.dependentsDeleteMessage,
      (dialog) => {
        // Closes the dialog first; the removal then runs without being awaited, and the holder
        // reports its result by toast or error bar.
        dialog.pop();
        void holder.removeDependencies(sysId);
      },
      l10n.dependentsDeleteTitle,
    );

  return (
    <div className={styles.body}>
      <LoadStateView state={holder.state} onRetry={() => void holder.fetchBeneficiaryDependencies()}>
        {(dependents) => (
          <div className={styles.scroll}>
            <div className={styles.tiles}>
              <div className={styles.totalTile}>
                <Icon name="people" size={28} className={styles.tileIcon} />
                <span className={styles.tileTitle}>{l10n.dependentsTotal}</span>
                <bdi className={styles.tileCount} dir="ltr">{`${MAX_DEPENDENTS}/${dependents.length}`}</bdi>
              </div>
              <button
                type="button"
                className={styles.addTile}
                disabled={holder.busy}
                onClick={() => void holder.checkForServiceAttributes()}
              >
                <Icon name="personAdd" size={28} />
                <span className={styles.tileTitle}>{l10n.dependentsAdd}</span>
                <span className={styles.tileHint}>{l10n.dependentsAddHint}</span>
              </button>
            </div>
            {dependents.length === 0 ? (
              <div className={styles.empty}>
                <span className={styles.emptyOuter} aria-hidden="true">
                  <span className={styles.emptyInner}>
                    <Icon name="personAdd" size={36} />
                  </span>
                </span>
                <p>لا يوجد تابعين حتى الان</p>
              </div>
            ) : (
              dependents.map((dependent, i) => (
                <DependentCard
                  key={`${String(dependent.sys_id)}-${i}`}
                  dependent={dependent}
                  onEdit={() => void openNamedPage(false, 'EditFollowersScreen', { dependent })}
                  onDelete={askDelete}
                />
              ))
            )}
          </div>
        )}
      </LoadStateView>
      {holder.busy && (
        <div className={styles.cover}>
          <LoadingData />
        </div>
      )}
    </div>
  );
}
