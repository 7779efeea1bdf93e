/*
 * Lets the customer change name, e-mail and gender. The outer component creates the account holder
 * and lets LoadStateView decide when the form appears, with a retry that loads the details again.
 * Saving passes through a fixed chain: field rules, a check for real changes, a confirmation, the
 * update, then the success dialog.
 */
import { useMemo } from 'react';
import { showError } from '../../../core/feedback';
import { showAppDialog } from '../../../core/navigation';
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppButton,
  AppForm,
  AppSuccessDialog,
  AppBar,
  ImageView,
  FormController,
  LoadStateView,
  useTextController,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { AccountProvider } from '../AccountProvider';
import { TitledSelectField, TitledTextField } from '../TitledField';
import { emailValidator, nameValidator, requiredValidator } from '../validators';
import { showDeleteDialog } from './EditConfirmDialog';
import styles from './EditAccount.module.css';

/** Edit personal data: name, e-mail and gender, with its own account holder. */
export function EditAccountView() {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new AccountProvider()));
  return (
    <main className={styles.page}>
      <AppBar title={l10n.editAccountTitle} />
      <LoadStateView state={holder.details} onRetry={() => void holder.fetchAccountData()}>
        {() => <EditAccountForm holder={holder} />}
      </LoadStateView>
    </main>
  );
}

function EditAccountForm({ holder }: { holder: AccountProvider }) {
  const l10n = useL10n();
  // One controller must last for the form's whole life, because the inputs register their checks
  // with it; a new one per render would be a different form each time.
  const form = useMemo(() => new FormController(), []);
  // The select takes a plain value, not a controller, so the form itself listens here to redraw
  // when the word changes.
  const gender = useTextController(holder.genderController);
  // Affects only the button's look. The button stays pressable, and save explains that nothing has
  // changed.
  const changed = holder.checkDataChanged();
  const genders = [l10n.editAccountMale, l10n.editAccountFemale];
  const validateName = nameValidator({
    required: l10n.editAccountNameRequired,
    arabicOnly: l10n.editAccountNameArabicOnly,
    tooLong: l10n.editAccountNameTooLong,
  });
  const validateEmail = emailValidator({
    required: l10n.editAccountEmailRequired,
    invalid: l10n.editAccountEmailInvalid,
  });

  // Reached from both the button and form submission, so the updating test comes first and ignores
  // a submit while an update runs.
  const save = async () => {
    if (holder.updating || !form.validate()) return;
    // Asked again at the moment of saving instead of relying on the value from the last render.
    if (!holder.checkDataChanged()) {
      showError(l10n.editAccountNoChanges);
      return;
    }
    // This dialog confirms the edit and deletes nothing. It resolves to true on yes; false or
    // undefined ends the save with the input kept.
    if (!(await showDeleteDialog(l10n))) return;
    if (await holder.updateAccount()) {
      void showAppDialog(<AppSuccessDialog />, {
        barrierDismissible: false,
        name: 'AppSuccessDialog',
        label: l10n.successfullyEdited,
      });
    }
  };

  return (
    <AppForm controller={form} className={styles.form} onSubmit={() => void save()}>
      <span className={styles.picture} aria-hidden="true">
        <ImageView imagePath="assets/svg/person.svg" width={45} height={45} />
      </span>
      <TitledTextField
        title={l10n.accountName}
        className={styles.field}
        controller={holder.nameController}
        keyboardType="name"
        validator={validateName}
      />
      <TitledTextField
        title={l10n.accountEmail}
        className={styles.field}
        controller={holder.emailController}
        keyboardType="email"
        validator={validateEmail}
      />
      <TitledSelectField
        title={l10n.accountGender}
        className={styles.field}
        items={genders}
        value={gender.text}
        onChange={(word) => gender.setText(word)}
        form={form}
        validate={requiredValidator(l10n.editAccountGenderRequired)}
      />
      <div className={styles.gap} />
      <AppButton
        label={l10n.editAccountSave}
        className={changed ? styles.save : `${styles.save} ${styles.saveUnchanged}`}
        busy={holder.updating}
        onPress={() => void save()}
      />
    </AppForm>
  );
}
