/*
 * Shows the communities as searchable tiles and passes the chosen one to step three. Typing sets
 * the holder's searchText, which notifies, and the step renders again with the filtered list.
 * CommunityTiles draws that list and reports a tap by position, and the holder turns the position
 * into a value for the next page.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { AppSearchField, Icon, LoadStateView, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { CommunitiesAndSuburbsProvider } from '../lookups';
import type { LookupItem } from '../models';
import { TilesPlaceholder } from './TilesPlaceholder';
import { InterestStep } from './InterestStep';
import type { RegisterInterestStepTwoArgs } from './steps';
import styles from './RegisterInterestStepTwo.module.css';

/** Step two: one community or suburb, with a search. */
export function RegisterInterestStepTwo({ answers }: RegisterInterestStepTwoArgs) {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new CommunitiesAndSuburbsProvider()));
  // Rests on the index rather than the value: an entry with a null value is stored as '' and still
  // counts as chosen.
  const chosen = holder.selectedIndex !== undefined;
  const next = () => {
    if (!chosen) return;
    void openNamedPage(false, 'RegisterInterestThreeScreen', {
      community: holder.selectedValue ?? '',
      answers,
    });
  };
  return (
    <InterestStep
      step={2}
      heading={l10n.gsStepTwoHeading}
      subheading={l10n.gsStepTwoSub}
      ready={chosen}
      onNext={next}
    >
      <LoadStateView
        state={holder.items}
        onRetry={() => void holder.getData()}
        loading={<TilesPlaceholder />}
        empty={<section className={styles.selectionCard} />}
      >
        {() => (
          <section className={styles.selectionCard}>
            <AppSearchField
              hint={l10n.gsFindProject}
              onChanged={(t) => (holder.searchText = t)}
              onSubmitted={(t) => (holder.searchText = t)}
            />
            <CommunityTiles holder={holder} items={holder.filteredCommunities ?? []} />
          </section>
        )}
      </LoadStateView>
    </InterestStep>
  );
}

/**
 * The position i also counts the inactive entries that are not drawn, because selectFiltered looks
 * it up in the same list. With A active, B inactive and C active, a tap on C passes 2; dropping B
 * before the map would pass 1 and choose B. The mark compares values, so it stays with its entry
 * when a search moves it.
 */
function CommunityTiles({ holder, items }: { holder: CommunitiesAndSuburbsProvider; items: LookupItem[] }) {
  return (
    <div className={styles.tiles}>
      {items.map((item, i) =>
        // Only an entry marked exactly "false" is active.
        item.inactive !== 'false' ? null : (
          <CommunityTile
            key={`${item.value ?? ''}-${i}`}
            label={item.label ?? ''}
            selected={item.value != null && item.value === holder.selectedValue}
            onTap={() => holder.selectFiltered(i)}
          />
        ),
      )}
    </div>
  );
}

/**
 * Keeps no state: a tap shows only once the holder has notified and selected comes back true.
 */
function CommunityTile({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button type="button" className={styles.tile} aria-pressed={selected} onClick={onTap}>
      <span className={styles.check}>
        {selected ? <Icon name="check" size={12} strokeWidth={3} /> : null}
      </span>
      {label}
    </button>
  );
}
