/*
 * Shows an error card inside a route and pops that route once a fixed delay has passed, unless the
 * card is unmounted first.
 */
import { useEffect } from 'react';
import { useRoute } from '../../../core/navigation';
import { Icon } from '../../../kit';
import styles from './EntryTimeDialog.module.css';
import { PermitTexts } from '../texts';

export const ENTRY_TIME_DIALOG_MS = 2000;

/** The error card asking for the entry date and time; it closes itself. */
export function EntryTimeDialog() {
  const route = useRoute();
  useEffect(() => {
    const timer = setTimeout(() => route.pop(), ENTRY_TIME_DIALOG_MS);
    // When a tap outside closes the card early, this cancels the pending pop, which would
    // otherwise run for a route already gone.
    return () => clearTimeout(timer);
  }, [route]);
  return (
    <section className={styles.card} role="alertdialog" aria-label={PermitTexts.entryTime}>
      <span className={styles.header}>
        <Icon name="close" size={28} strokeWidth={2.6} />
      </span>
      <p className={styles.message}>{PermitTexts.entryTime}</p>
    </section>
  );
}
