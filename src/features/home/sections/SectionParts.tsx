import { Icon, ShimmerWrapper, AppButton } from '../../../kit';
import type { ReactNode } from 'react';
import { useL10n } from '../../../l10n';
import styles from './SectionParts.module.css';

/** The flat card behind a carousel, so that it seems to stand on a second card. */
export function ShadowCards({ children }: { children: ReactNode }) {
  return (
    <div className={styles.shadowWrap}>
      <div className={styles.shadowCard} aria-hidden="true" />
      <div className={styles.shadowContent}>{children}</div>
    </div>
  );
}

/** "View all" and its arrow; the header that places it decides where it leads. */
export function ShowMore({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  return (
    <AppButton
      variant="text"
      className={styles.showMore}
      label={l10n.viewAll}
      icon={<Icon name="forwardArrow" size={16} className={styles.forward} />}
      onPress={onTap}
    />
  );
}

export function SectionHeader({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  return (
    <div className={styles.header}>
      <h2 className={styles.headerTitle}>{title}</h2>
      {onViewAll && <ShowMore onTap={onViewAll} />}
    </div>
  );
}

/** The placeholder of a section: a row of three cards, or one block. */
export function SectionShimmer({ cards, height }: { cards: 1 | 3; height: number }) {
  return (
    <div aria-busy="true">
      <ShimmerWrapper height={height}>
        <div className={styles.shimmerRow}>
          {Array.from({ length: cards }, (_, i) => (
            <span key={i} className={styles.shimmerCard} />
          ))}
        </div>
      </ShimmerWrapper>
    </div>
  );
}
