/*
 * Shows the edit form for one dependent and returns to the list once a save is accepted. The outer
 * component creates the holder from the record it is given, so nothing is fetched on opening. Text
 * inputs write straight into the holder's controllers, while the two choice lists take their value
 * from the holder and report changes back to it. Saving runs the validators through the shared
 * form controller before a request is sent.
 */
import { useEffect } from 'react';
import { useAppHolder, useListen, usePageHolder } from '../../../core/state';
import {
  AppButton,
  AppForm,
  AppBar,
  LoadingData,
  RequiresNetwork,
  openNamedPage,
  digitsOnly,
  frameStyles,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import type { ResultBeneficiaryDependencies } from '../dependentsModels';
import { TitledSelectField, TitledTextField } from '../TitledField';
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
 * Carries the whole record rather than an id, because the form is prefilled from it.
 */
export interface EditDependentArgs {
  dependent: ResultBeneficiaryDependencies;
}

export const EDIT_DEPENDENT_SCREEN_NAME = 'تعديل التابع';

/**
 * Serves both the back button and an accepted save, so both ways out lead to the same named page.
 */
const toDependents = () => void openNamedPage(true, 'DependentsScreen');

/** Edit one dependent's name, age, gender, relationship, phone and ID number. */
export function EditDependentScreen({ dependent }: EditDependentArgs) {
  const l10n = useL10n();
  const analytics = useAppHolder('analytics');
  // Returns undefined through void, as a React effect may return only a cleanup function or
  // nothing.
  useEffect(() => void analytics.sendScreenName(EDIT_DEPENDENT_SCREEN_NAME), [analytics]);
  // Made above the connectivity check, so a moment offline keeps what was typed.
  const holder = useListen(usePageHolder(() => new UpdateDependentProvider(dependent)));
  return (
    <RequiresNetwork>
      <main className={frameStyles.page}>
        <AppBar title={l10n.editDependentTitle} backButton={toDependents} />
        <EditDependentForm holder={holder} />
      </main>
    </RequiresNetwork>
  );
}

/**
 * Expects its parent to re-render it when the holder changes, since it does not subscribe itself.
 * The select values and the button's busy state depend on that.
 */
function EditDependentForm({ holder }: { holder: UpdateDependentProvider }) {
  const l10n = useL10n();
  // The holder sets this flag in its constructor, so a newly made holder goes straight to the
  // form. The hook above must stay before this return to keep React's hook order the same in each
  // render.
  if (!holder.initialData) return <LoadingData />;

  // Reached from both the form's submit and the button. If both fire, the second call resolves
  // false while the first is running, so only the accepted save navigates. After a refusal or a
  // failed validation the page stays open with the input kept.
  const save = async () => {
    if (await holder.saveDependent()) toDependents();
  };
  // One validator serves both choice lists, so they show the same message.
  const choose = choiceValidator('أختر قيمه ');
  // The choice lists are given holder.form explicitly, the same controller AppForm receives. It
  // must stay the same object, because saveDependent validates through it alone. The age, phone
  // and ID inputs share the digits-only formatter, and the age is limited to two characters: "45"
  // fits, "100" is too long.
  return (
    <AppForm controller={holder.form} className={styles.form} onSubmit={() => void save()}>
      <TitledTextField
        title={l10n.accountName}
        className={styles.field}
        controller={holder.name}
        validator={nameValidator({
          required: l10n.editAccountNameRequired,
          arabicOnly: 'يجب أن يحتوي النص على أحرف عربية فقط',
          tooLong: 'يجب ألا يتجاوز النص 30 حرفًا',
        })}
      />
      <div className={styles.halves}>
        <TitledTextField
          title={l10n.dependentsAge}
          className={styles.field}
          controller={holder.age}
          keyboardType="phone"
          inputFormatters={[digitsOnly]}
          validator={maxLengthValidator(2, {
            required: 'من فضلك ادخل السن ',
            tooLong: 'يجب ألا يتجاوز النص 2 حرفًا',
          })}
        />
        <TitledSelectField
          title={l10n.editDependentGender}
          className={`${styles.field} ${styles.genderHalf}`}
          items={GENDER_CHOICES}
          value={holder.selectedGender}
          placeholder={CHOOSE}
          onChange={(v) => holder.chooseGender(v)}
          form={holder.form}
          validate={choose}
        />
      </div>
      <TitledSelectField
        title={l10n.dependentsRelationship}
        className={styles.field}
        items={RELATIONSHIP_CHOICES}
        value={holder.selectedRelationship}
        placeholder={CHOOSE}
        onChange={(v) => holder.chooseRelationship(v)}
        form={holder.form}
        validate={choose}
      />
      <TitledTextField
        title={l10n.dependentsPhoneNumber}
        className={styles.field}
        controller={holder.phone}
        keyboardType="phone"
        inputFormatters={[digitsOnly]}
        validator={patternValidator(DEPENDENT_PHONE, {
          required: 'من فضلك ادخل رقم الهاتف',
          invalid: 'رقم الهاتف غير صحيح',
        })}
      />
      <TitledTextField
        title="رقم الهويه / الإقامة"
        className={styles.field}
        controller={holder.idNumber}
        keyboardType="phone"
        inputFormatters={[digitsOnly]}
        validator={patternValidator(DEPENDENT_ID_NUMBER, {
          required: 'من فضلك ادخل رقم الهوية ',
          invalid: 'رقم الهوية غير صحيح',
        })}
      />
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
