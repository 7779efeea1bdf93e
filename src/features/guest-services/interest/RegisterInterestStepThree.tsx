/*
 * Lets the guest pick a property type and then sends the whole registration. One holder keeps the
 * list and the choice, the other the sending. Community and answers arrive as page arguments from
 * the earlier steps, and the next button hands them to submit together with the types holder,
 * which supplies the chosen value.
 */
import { usePreloadedResultPage } from '../../services';
import { useListen, usePageHolder } from '../../../core/state';
import { Icon, LoadStateView } from '../../../kit';
import { useL10n } from '../../../l10n';
import { PropertyTypesListProvider } from '../lookups';
import { TilesPlaceholder } from './TilesPlaceholder';
import { InterestStep } from './InterestStep';
import { RegisterInterestProvider } from './RegisterInterestProvider';
import type { RegisterInterestStepThreeArgs } from './steps';
import styles from './RegisterInterestStepThree.module.css';

/** Step three: the property type, then the whole registration is sent. */
export function RegisterInterestStepThree({ community, answers }: RegisterInterestStepThreeArgs) {
  // A successful submit opens the result page from here, so its preloading is requested on entry,
  // before anything is sent.
  usePreloadedResultPage();
  const l10n = useL10n();
  const types = useListen(usePageHolder(() => new PropertyTypesListProvider()));
  // The guard inside this holder notifies its listeners, which lets busy follow the sending.
  const submission = useListen(usePageHolder(() => new RegisterInterestProvider()));
  // Compares with undefined because the first tile has index 0, which a truthiness test would take
  // for no choice.
  const chosen = types.selectedIndex !== undefined;
  return (
    <InterestStep
      step={3}
      heading={l10n.gsStepThreeHeading}
      subheading={l10n.gsStepThreeSub}
      ready={chosen}
      busy={submission.sending}
      onNext={() => void submission.submit(types, answers, community)}
    >
      <LoadStateView state={types.items} onRetry={() => void types.getData()} loading={<TilesPlaceholder />}>
        {(items) => (
          <div className={styles.types}>
            {items.map((item, i) => (
              <button
                key={`${item.value ?? ''}-${i}`}
                type="button"
                className={styles.type}
                aria-pressed={types.selectedIndex === i}
                onClick={() => types.selectType(i)}
              >
                <span className={styles.typeIcon}>
                  <Icon name="house" size={26} />
                </span>
                {item.label ?? ''}
              </button>
            ))}
          </div>
        )}
      </LoadStateView>
    </InterestStep>
  );
}
