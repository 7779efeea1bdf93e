import { useListen, usePageHolder } from '../../../core/state';
import { WavingHand } from '../../../kit';
import { useL10n } from '../../../l10n';
import { InfoProvider } from './InfoProvider';
import { greetingParts } from './sectionRules';
import styles from './GreetingView.module.css';

/** The white band at the top of the home: "Welcome," and the stored name, or nothing. */
export function GreetingView() {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new InfoProvider()));
  const parts = greetingParts(l10n.welcome, holder.name);
  return (
    <div className={styles.greeting}>
      {parts && (
        <p className={styles.greetingLine}>
          <b>{parts.word}</b>
          <b>{parts.name}</b>
          <WavingHand className={styles.hand} />
        </p>
      )}
    </div>
  );
}
