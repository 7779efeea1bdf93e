import { useListen, usePageHolder } from '../../../core/state';
import { CustomImageView, openNamedPage } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textOrNothing } from '../../../server';
import { NewsProvider, type ResultNewsModel } from '../../community';
import { EyeIcon } from '../icons';
import { HomeCarousel } from './HomeCarousel';
import { SectionFailed, SectionHeader, SectionShimmer } from './SectionParts';
import styles from './Sections.module.css';

function NewsCard({ item, index }: { item: ResultNewsModel; index: number }) {
  const l10n = useL10n();
  return (
    <article className={styles.newsCard}>
      <CustomImageView imagePath={textOrNothing(item.image) ?? ''} width="100%" height="100%" fit="cover" />
      <div className={styles.newsShade} aria-hidden="true" />
      <h3 className={styles.newsTitle}>{textOrNothing(item.title) ?? ''}</h3>
      <button
        type="button"
        className={styles.eye}
        onClick={() => void openNamedPage(false, 'NewsScreen', { index })}
      >
        {l10n.newsShow}
        <EyeIcon size={16} />
      </button>
    </article>
  );
}

/** The news section: picture cards, each opening the news page at its item. */
export function NewsView() {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new NewsProvider()));
  const { state } = holder;
  if (state.status === 'loading') return <SectionShimmer cards={3} height={180} />;
  if (state.status === 'failed') {
    return (
      <section className={styles.section}>
        <SectionFailed onRetry={() => void holder.load()} />
      </section>
    );
  }
  const items = state.status === 'ready' ? state.value : [];
  return (
    <section className={styles.section}>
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
        <SectionFailed onRetry={() => void holder.load()} />
      )}
    </section>
  );
}
