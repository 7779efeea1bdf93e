/*
 * Shows the news as a scrolling list and brings the item chosen elsewhere to the top. The page
 * loads its own copy of the news through a holder and renders the list once it is ready, and an
 * effect then scrolls to the requested position. Each item holds its own collapsible description.
 * Placeholders cover the loading time, and a separate view covers an empty list.
 */
import { useEffect, useRef, useState } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { ImageView, frameStyles, Icon, LoadStateView, PageFrame, ShimmerWrapper } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm } from '../../../server';
import { NewsProvider } from '../CommunityProviders';
import type { ResultNewsModel } from '../models';
import styles from './News.module.css';

/** What the news page is opened with: the position of the item to show first. */
export interface NewsScreenArgs {
  /**
   * A zero-based position, not an id. The page fetches the news again, so after a change on the
   * server the same position can hold a different item.
   */
  index: number;
}

/** A text that may be long: six lines until expanded; the toggle is always there. */
export function CollapsibleText({
  text,
  lines,
  className,
}: {
  text: string;
  /**
   * The number of lines kept while collapsed. It is applied as an inline style, so each use can
   * choose its own limit.
   */
  lines: number;
  className?: string;
}) {
  const t = useL10n();
  // Held per text, so expanding one news item leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  // Expanding removes the inline line clamp instead of raising it, so the length of the text does
  // not matter. The data-expanded attribute exposes the same state to the stylesheet, and
  // aria-expanded to assistive technology.
  return (
    <div>
      <p
        className={`${styles.description} ${className ?? ''}`}
        style={expanded ? undefined : { WebkitLineClamp: lines }}
        data-expanded={expanded}
      >
        {text}
      </p>
      <button
        type="button"
        className={styles.toggle}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        {expanded ? t.communityShowLess : t.communityShowMore}
        <span className={expanded ? styles.up : styles.down}>
          <Icon name="chevronDown" size={14} />
        </span>
      </button>
    </div>
  );
}

/**
 * News fields are unknown in the schema, so textForm converts each one, including the image path.
 */
function NewsItem({ item }: { item: ResultNewsModel }) {
  return (
    <article className={`${frameStyles.card} ${styles.card}`}>
      <ImageView imagePath={textForm(item.image)} height="18vh" width="100%" fit="contain" radius={12} />
      <p className={styles.date}>{textForm(item.date)}</p>
      <h2 className={frameStyles.title}>{textForm(item.title)}</h2>
      <CollapsibleText text={textForm(item.description)} lines={6} />
    </article>
  );
}

function NoNewsDataWidget() {
  const t = useL10n();
  return (
    <div className={styles.empty}>
      <div className={styles.emptyPicture}>
        <ImageView imagePath={'assets/images/facilityempty.png'} width={220} height={160} fit="contain" />
        <span className={styles.emptyBadge}>{t.communityNoNewsBadge}</span>
      </div>
      <p className={styles.emptyTitle}>{t.communityNoNewsYet}</p>
      <p className={styles.emptyText}>{t.communityNewsSoon}</p>
    </div>
  );
}

/**
 * Uses the same list and card classes as the real items, with blocks in the order of picture,
 * date, title and text, so the layout moves little when the news arrives.
 */
function ShimmerLoadingWidget() {
  return (
    <div className={`${frameStyles.list} ${styles.list}`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i} className={`${frameStyles.card} ${styles.card}`}>
          <ShimmerWrapper height={140} />
          <ShimmerWrapper height={12} />
          <ShimmerWrapper height={16} />
          <ShimmerWrapper height={60} />
        </div>
      ))}
    </div>
  );
}

function NewsList({ items, index }: { items: ResultNewsModel[]; index: number }) {
  // The effect looks items up by child position, so this element must hold exactly one child per
  // item, in list order. A header placed inside it would shift the target.
  const list = useRef<HTMLDivElement>(null);
  // Runs after the items are in the DOM, and again only when the index or the number of items
  // changes. A reload that returns the same number leaves the reader's scroll position alone.
  useEffect(() => {
    // Past the end (the list shrank since the home section's fetch): the last item.
    const target = list.current?.children[Math.max(0, Math.min(index, items.length - 1))];
    // With index 7 and five items the clamp gives 4, the last one, and a negative index gives 0.
    // For an empty list the clamp also gives 0, but there is no such child, so the optional call
    // does nothing.
    target?.scrollIntoView({ block: 'start' });
  }, [index, items.length]);
  // The schema defines no id for news items, so the position is the key. An expanded description
  // therefore stays with its place in the list, not with its item, when the contents change.
  return (
    <div className={`${frameStyles.list} ${styles.list}`} ref={list}>
      {items.map((item, i) => (
        <NewsItem key={i} item={item} />
      ))}
    </div>
  );
}

/** The news page, opened at the item the home section pointed at. */
export function NewsScreen({ index }: NewsScreenArgs) {
  const t = useL10n();
  const holder = useListen(usePageHolder(() => new NewsProvider()));
  // NewsList is built only from loaded items, so its scroll effect does not run against the
  // placeholders.
  return (
    <PageFrame title={t.communityNewsTitle}>
      <LoadStateView
        state={holder.state}
        onRetry={() => void holder.load()}
        loading={<ShimmerLoadingWidget />}
        empty={<NoNewsDataWidget />}
      >
        {(items) => <NewsList items={items} index={index} />}
      </LoadStateView>
    </PageFrame>
  );
}

export default NewsScreen;
