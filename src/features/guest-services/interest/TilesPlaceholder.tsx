import { ShimmerWrapper } from '../../../kit';
import styles from './TilesPlaceholder.module.css';

/** Six grey boxes under a shimmer while a list loads. */
export function TilesPlaceholder() {
  return (
    <ShimmerWrapper height={300}>
      <div className={styles.grid}>
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className={styles.placeholder} />
        ))}
      </div>
    </ShimmerWrapper>
  );
}
