/*
 * Shows a fixed confirmation with its buttons and leaves navigation to the callbacks it is given,
 * so the page itself knows no routes.
 */
import { Icon } from '../../kit';
import { ResultTexts } from './formTexts';
import styles from './RequestResultScreen.module.css';

export interface ResultPageArgs {
  /**
   * Without a handler the button is still drawn, and pressing it does nothing.
   */
  onHome?: () => void;
  /**
   * Decides alone whether the second button exists; an onView given with false is never called.
   */
  showView: boolean;
  onView?: () => void;
}

/** The page after a request was accepted: a way home and, optionally, to the new request. */
export function RequestResultScreen({ onHome, showView, onView }: ResultPageArgs) {
  return (
    <main className={styles.page}>
      <section className={styles.confirmation}>
        <span className={styles.tick}>
          <Icon name="check" size={56} strokeWidth={2.4} />
        </span>
        <h1 className={styles.heading}>{ResultTexts.heading}</h1>
        <p className={styles.message}>{ResultTexts.message}</p>
      </section>
      <div className={styles.buttons}>
        <button type="button" className={styles.home} onClick={() => onHome?.()}>
          {ResultTexts.home}
        </button>
        {showView && (
          <button type="button" className={styles.view} onClick={() => onView?.()}>
            {ResultTexts.view}
          </button>
        )}
      </div>
    </main>
  );
}
