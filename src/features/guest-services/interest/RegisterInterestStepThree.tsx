import { usePreloadedResultPage } from '../../services';
import { useListen, usePageHolder } from '../../../core/state';
import { AppButton, CustomAppBar, Icon, LoadStateView } from '../../../kit';
import { useL10n } from '../../../l10n';
import { PropertyTypesListProvider } from '../lookups';
import { CircularPercentIndicatorView } from './CircularPercentIndicatorView';
import { DataLoadingPlaceholderWidget } from './DataLoadingPlaceholderWidget';
import { RegisterInterestProvider } from './RegisterInterestProvider';
import { STEP_PROGRESS, type RegisterInterestStepThreeArgs } from './steps';
import forms from '../GuestForms.module.css';
import styles from './Interest.module.css';

/** Step three: the property type, then the whole registration is sent. */
export function RegisterInterestStepThree({ community, answers }: RegisterInterestStepThreeArgs) {
  usePreloadedResultPage();
  const l10n = useL10n();
  const types = useListen(usePageHolder(() => new PropertyTypesListProvider()));
  const submission = useListen(usePageHolder(() => new RegisterInterestProvider()));
  const chosen = types.selectedIndex !== undefined;
  return (
    <div className={forms.page}>
      <CustomAppBar title={l10n.gsRegisterInterest} />
      <div className={forms.body}>
        <CircularPercentIndicatorView
          value={STEP_PROGRESS[3]}
          step={3}
          heading={l10n.gsStepThreeHeading}
          subheading={l10n.gsStepThreeSub}
        />
        <LoadStateView
          state={types.items}
          onRetry={() => void types.getData()}
          loading={<DataLoadingPlaceholderWidget />}
        >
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
      </div>
      <div className={forms.bottomBar}>
        <AppButton
          label={l10n.gsNext}
          busy={submission.sending}
          className={`${forms.submit} ${chosen ? '' : forms.pale}`}
          onPress={() => void submission.registerInterestRegistrationsButton(types, answers, community)}
        />
      </div>
    </div>
  );
}
