import type { ReactNode } from 'react';
import styles from './ShimmerWrapper.module.css';

/**
 * A placeholder of the given height: the child's outline under a sweeping
 * light grey shimmer. The child draws its shapes in `currentColor`, which is
 * the shimmer's base grey here.
 */
export function ShimmerWrapper({ children, height }: { children?: ReactNode; height: number }) {
  return (
    <div className={styles.box} style={{ blockSize: height }} aria-hidden="true">
      {children}
    </div>
  );
}
