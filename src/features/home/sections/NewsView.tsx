/*
 * Shows the news section of the home. NewsView owns the provider and passes its load state to
 * LoadStateView, which is given a shimmer, an empty variant and a retry that calls load again.
 * Loaded items go to NewsContent, which lays out the header and a carousel of NewsCard; a press on
 * a card's button opens the news page with that card's index.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { joinAhead } from '../../../core/state/loadsAhead';
import { ImageView, openNamedPage, Icon, LoadStateView, NoDataFromApi, AppButton } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textOrNothing } from '../../../server';
import { NewsProvider, type ResultNewsModel } from '../../community';
import { HomeCarousel } from './HomeCarousel';
import { SectionHeader, SectionShimmer } from './SectionParts';
import parts from './SectionParts.module.css';
import styles from './NewsView.module.css';
import { HOME_CALLS } from '../startHomeLoads';

/**
 * The index is the item's position in the same list the carousel shows, and it is what the news
 * page receives; reordering or filtering the slides alone would make it point at another item. A
 * missing title or picture becomes an empty string, so the card keeps its layout.
 */
function NewsCard({ item, index }: { item: ResultNewsModel; index: number }) {
  const l10n = useL10n();
  return (
    <article className={styles.newsCard}>
      <ImageView imagePath={textOrNothing(item.image) ?? ''} width="100%" height="100%" fit="cover" />
      <div className={styles.newsShade} aria-hidden="true" />
      <h3 className={styles.newsTitle}>{textOrNothing(item.title) ?? ''}</h3>
      <AppButton
        variant="text"
        className={styles.eye}
        label={l10n.newsShow}
        icon={<Icon name="eye" size={16} />}
        onPress={() => void openNamedPage(false, 'NewsScreen', { index })}
      />
    </article>
  );
}

/**
 * Serves both the loaded and the empty case. With no items, onViewAll is undefined, which makes
 * SectionHeader leave out its "View all" link.
 */
function NewsContent({ items }: { items: ResultNewsModel[] }) {
  const l10n = useL10n();
  return (
    <>
      <SectionHeader
        title={l10n.newsTitle}
        onViewAll={items.length > 0 ? () => void openNamedPage(false, 'NewsScreen', { index: 0 }) : undefined}
      />
      {items.length > 0 ? (
        <HomeCarousel
          label={l10n.newsTitle}
          direction="rtl"
          slideWidth={80}
          enlargeCentre
          slides={items.map((item, i) => (
            <NewsCard key={i} item={item} index={i} />
          ))}
        />
      ) : (
        // An empty list has nothing to swipe through: the no-data view says so.
        <NoDataFromApi />
      )}
    </>
  );
}

/** The news section: picture cards, each opening the news page at its item. */
export function NewsView() {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new NewsProvider(joinAhead('news', HOME_CALLS.news))));
  // NewsContent brings its own header, so the separate one below is drawn just for the failed
  // state, to keep the section titled above the retry view.
  const { state } = holder;
  return (
    <section className={parts.section}>
      {state.status === 'failed' && <SectionHeader title={l10n.newsTitle} />}
      <LoadStateView
        state={state}
        onRetry={() => void holder.load()}
        loading={<SectionShimmer cards={3} height={180} />}
        empty={<NewsContent items={[]} />}
      >
        {(items) => <NewsContent items={items} />}
      </LoadStateView>
    </section>
  );
}
