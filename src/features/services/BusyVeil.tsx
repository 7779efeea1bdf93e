import { LoadingData } from '../../kit';
import styles from './BusyVeil.module.css';

/** A spinner over the page while a request runs; taps still reach the page below. */
export function BusyVeil() {
  return (
    <div className={styles.veil}>
      <LoadingData />
    </div>
  );
}
