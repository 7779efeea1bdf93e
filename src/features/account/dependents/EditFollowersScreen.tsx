/*
 * Shows the form for changing one dependent and returns to the dependents page once a change is
 * accepted. The outer component owns the page's UpdateDependentProvider and redraws when it
 * changes; the inner form only binds inputs to the holder's controllers and chosen values. Form
 * submission and the button share one path: save calls holder.saveDependent, and navigation
 * follows only when that resolves to true.
 */
import { useEffect, useId } from 'react';
import { useAppHolder, useListen, usePageHolder } from '../../../core/state';
import {
  AppButton,
  AppForm,
  FormSelectField,
  CustomAppBar,
  FieldLabel,
  LoadingData,
  RequiresNetwork,
  TextFormFieldCustom,
  openNamedPage,
  digitsOnly,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import type { ResultBeneficiaryDependencies } from '../dependentsModels';
import { GENDER_CHOICES, RELATIONSHIP_CHOICES, UpdateDependentProvider } from '../UpdateDependentProvider';
import {
  CHOOSE,
  DEPENDENT_ID_NUMBER,
  DEPENDENT_PHONE,
  choiceValidator,
  maxLengthValidator,
  nameValidator,
  patternValidator,
} from '../validators';
import styles from './Dependents.module.css';

/**
 * The whole record is handed over by the opener, because this screen requests nothing itself; the
 * holder fills the inputs from it.
 */
export interface EditFollowersArgs {
  dependent: ResultBeneficiaryDependencies;
}

/**
 * Sent to analytics as a fixed name, apart from the visible title, which comes from l10n and may
 * change with the language.
 */
export const EDIT_DEPENDENT_SCREEN_NAME = 'تعديل التابع';

/**
 * The void drops the promise of openNamedPage, so neither the back button nor save waits for the
 * navigation to finish.
 */
const toDependents = () => void openNamedPage(true, 'DependentsScreen');

// Titles above the inputs are black, as on the request form.
const LABEL = 'var(--color-text-strong)';

/** Edit one dependent's name, age, gender, relationship, phone and ID number. */
export function EditFollowersScreen({ dependent }: EditFollowersArgs) {
  const l10n = useL10n();
  const analytics = useAppHolder('analytics');
  // The void makes the effect return undefined; React would take a returned function for a
  // cleanup. The name is sent again only if the analytics holder itself is replaced.
  useEffect(() => void analytics.sendScreenName(EDIT_DEPENDENT_SCREEN_NAME), [analytics]);
  // Made above the connectivity check, so a moment offline keeps what was typed.
  const holder = useListen(usePageHolder(() => new UpdateDependentProvider(dependent)));
  return (
    <RequiresNetwork>
      <main className={styles.page}>
        <CustomAppBar title={l10n.editDependentTitle} backButton={toDependents} />
        <EditFollowersForm holder={holder} />
      </main>
    </RequiresNetwork>
  );
}

/**
 * Holds no subscription of its own: the parent listens to the holder and renders this again, which
 * is how busy and the chosen gender and relationship stay current.
 */
function EditFollowersForm({ holder }: { holder: UpdateDependentProvider }) {
  const l10n = useL10n();
  // Each id ties a FieldLabel to its input. The useId calls must stay above the early return
  // below, since React needs the same hooks in the same order on every render.
  const ids = {
    name: useId(),
    age: useId(),
    gender: useId(),
    relation: useId(),
    phone: useId(),
    idNumber: useId(),
  };
  if (!holder.initialData) return <LoadingData />;

  // No check is needed here before the call: saveDependent resolves to false when the form's rules
  // fail, when a save is already running or when the server refuses. In those cases the page stays
  // open with what was typed.
  const save = async () => {
    if (await holder.saveDependent()) toDependents();
  };
  // Both pickers share this rule and its message. A dependent loaded with an empty gender has
  // CHOOSE as selectedGender, the same word that is passed below as the placeholder.
  const choose = choiceValidator('أختر قيمه ');
  return (
    <AppForm controller={holder.form} className={styles.form} onSubmit={() => void save()}>
      <div className={styles.field}>
        <FieldLabel text={l10n.accountName} color={LABEL} htmlFor={ids.name} />
        <TextFormFieldCustom
          id={ids.name}
          hint={l10n.accountName}
          controller={holder.name}
          validator={nameValidator({
            required: l10n.editAccountNameRequired,
            arabicOnly: 'يجب أن يحتوي النص على أحرف عربية فقط',
            tooLong: 'يجب ألا يتجاوز النص 30 حرفًا',
          })}
        />
      </div>
      <div className={styles.halves}>
        <div className={styles.field}>
          <FieldLabel text={l10n.dependentsAge} color={LABEL} htmlFor={ids.age} />
          <TextFormFieldCustom
            id={ids.age}
            hint={l10n.dependentsAge}
            controller={holder.age}
            keyboardType="phone"
            inputFormatters={[digitsOnly]}
            validator={maxLengthValidator(2, {
              required: 'من فضلك ادخل السن ',
              tooLong: 'يجب ألا يتجاوز النص 2 حرفًا',
            })}
          />
        </div>
        <div className={`${styles.field} ${styles.genderHalf}`}>
          <FieldLabel text={l10n.editDependentGender} color={LABEL} htmlFor={ids.gender} />
          <FormSelectField
            id={ids.gender}
            items={GENDER_CHOICES}
            value={holder.selectedGender}
            placeholder={CHOOSE}
            onChange={(v) => holder.chooseGender(v)}
            form={holder.form}
            validate={choose}
          />
        </div>
      </div>
      <div className={styles.field}>
        <FieldLabel text={l10n.dependentsRelationship} color={LABEL} htmlFor={ids.relation} />
        <FormSelectField
          id={ids.relation}
          items={RELATIONSHIP_CHOICES}
          value={holder.selectedRelationShip}
          placeholder={CHOOSE}
          onChange={(v) => holder.chooseRelationShip(v)}
          form={holder.form}
          validate={choose}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel text={l10n.dependentsPhoneNumber} color={LABEL} htmlFor={ids.phone} />
        <TextFormFieldCustom
          id={ids.phone}
          hint={l10n.dependentsPhoneNumber}
          controller={holder.phone}
          keyboardType="phone"
          inputFormatters={[digitsOnly]}
          validator={patternValidator(DEPENDENT_PHONE, {
            required: 'من فضلك ادخل رقم الهاتف',
            invalid: 'رقم الهاتف غير صحيح',
          })}
        />
      </div>
      <div className={styles.field}>
        <FieldLabel text="رقم الهويه / الإقامة" color={LABEL} htmlFor={ids.idNumber} />
        <TextFormFieldCustom
          id={ids.idNumber}
          hint="رقم الهويه / الإقامة"
          controller={holder.idNumber}
          keyboardType="phone"
          inputFormatters={[digitsOnly]}
          validator={patternValidator(DEPENDENT_ID_NUMBER, {
            required: 'من فضلك ادخل رقم الهوية ',
            invalid: 'رقم الهوية غير صحيح',
          })}
        />
      </div>
      <div className={styles.saveGap} />
      <AppButton
        label={l10n.editDependentSave}
        className={styles.save}
        busy={holder.submitTap}
        onPress={() => void save()}
      />
    </AppForm>
  );
}
