/*
 * Shows the destinations list on top of a holder that belongs to this page. The holder's load
 * state picks between the skeleton, a retry and the cards. A tap goes back to the holder as a
 * position, which it looks up in its own list.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { customAppBar, LoadStateView, frameStyles } from '../../../kit';
import { useL10n } from '../../../l10n';
import { DestinationListItemWidget, DestinationLoadingWidget } from './DestinationCards';
import { DestinationsProvider } from './DestinationsProvider';
import styles from './Destinations.module.css';

/**
 * The destinations list: the guest's tab 2 (a plain title bar) or pushed from
 * the home (the back-arrow bar).
 */
export function DestinationsScreen({ showAppBar }: { showAppBar: boolean }) {
  const t = useL10n();
  // The cards must be drawn in the holder's order: sorting or filtering them here would make
  // `navigateToDetails(i)` open another entry than the one tapped.
  const holder = useListen(usePageHolder(() => new DestinationsProvider()));
  return (
    <main className={frameStyles.page}>
      {showAppBar ? (
        customAppBar(t.guestDestinationsTitle)
      ) : (
        <header className={styles.plainBar}>
          <h1>{t.guestDestinationsTitle}</h1>
        </header>
      )}
      <div className={styles.list}>
        <LoadStateView
          state={holder.destinations}
          onRetry={() => void holder.fetchSuburbData()}
          loading={<DestinationLoadingWidget />}
        >
          {(entries) =>
            entries.map((entry, i) => (
              <DestinationListItemWidget key={i} entry={entry} onTap={() => holder.navigateToDetails(i)} />
            ))
          }
        </LoadStateView>
      </div>
    </main>
  );
}
