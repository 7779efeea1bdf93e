/*
 * Draws the registration form and, once the guest is registered, the dialog that leads to the
 * login page. The holder owns the texts, the checks and the sending; the page wires its
 * controllers to the fields and redraws when it notifies. On success the holder calls back into
 * the page, which opens the dialog and passes the holder along so that leaving can empty the form.
 */
import type { ReactNode } from 'react';
import { showAppDialog, useRoute } from '../../../core/navigation';
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppButton,
  AppForm,
  DropdownField,
  Icon,
  FieldLabel,
  PageFrame,
  SuccessMark,
  TextField,
  openNamedPage,
  type KeyboardKind,
  type TextController,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import type { Check } from '../validators';
import { RegistrationProvider } from './RegistrationProvider';
import { GuestSubmitButton } from '../GuestSubmitButton';
import forms from '../GuestFormParts.module.css';
import styles from './RegistrationScreen.module.css';
import { RegistrationTexts } from '../texts';

/** The first sign-in of a visitor: the guest's personal data, sent to register the guest. */
export function RegistrationScreen() {
  const l10n = useL10n();
  const holder = useListen(
    usePageHolder(
      () =>
        new RegistrationProvider(
          (h) => void showAppDialog(<SuccessDialog holder={h} />, { label: RegistrationTexts.success }),
        ),
    ),
  );
  // Built on each render, so the messages follow the current language.
  const checks = holder.validators(l10n);
  // Label, hint, keyboard, controller and check, in page order. The label also serves as React key
  // and as the source of the element id, so two rows must not share one.
  const fields: [string, string, KeyboardKind, TextController, Check][] = [
    [l10n.gsNameLabel, l10n.gsNameHint, 'name', holder.name, checks.name],
    [l10n.gsIdLabel, l10n.gsIdHint, 'phone', holder.idNumber, checks.id],
    [l10n.gsPhoneLabel, l10n.gsPhoneHint, 'phone', holder.phoneNumber, checks.phone],
    [l10n.gsEmailLabel, l10n.gsEmailHint, 'email', holder.email, checks.email],
  ];
  // Each edit calls refresh, which redraws the page and reads areFieldsFilled again for the
  // button. Gender takes two controls: a read-only text field that shows and validates the choice,
  // and an arrow-only drop-down that writes it through updateGender.
  return (
    <PageFrame
      title={l10n.gsRegistrationTitle}
      backButton={() => void openNamedPage(true, 'UserTypeSelectionScreen')}
      bodyClassName={forms.body}
    >
      <h2 className={styles.heading}>{l10n.gsRegistrationHeading}</h2>
      <AppForm controller={holder.formKey} className={forms.form} key={holder.formGeneration}>
        {fields.map(([label, hint, keyboard, controller, check]) => (
          <Field key={label} label={label}>
            {(id) => (
              <TextField
                id={id}
                hint={hint}
                keyboardType={keyboard}
                controller={controller}
                validator={check}
                onChanged={() => holder.refresh()}
              />
            )}
          </Field>
        ))}
        <Field label={l10n.gsGenderLabel}>
          {(id) => (
            <div className={styles.gender}>
              <TextField
                hint={l10n.gsChoose}
                controller={holder.gender}
                readOnly
                validator={checks.gender}
                label={l10n.gsGenderLabel}
              />
              <div className={styles.genderChoice}>
                <DropdownField
                  id={id}
                  label={l10n.gsGenderLabel}
                  arrowOnly
                  items={holder.genderOptions}
                  onChanged={(entry) => holder.updateGender(entry)}
                />
              </div>
            </div>
          )}
        </Field>
        <Field label={l10n.gsCityLabel}>
          {(id) => (
            <TextField
              id={id}
              hint={l10n.gsCityHint}
              controller={holder.city}
              validator={checks.city}
              onChanged={() => holder.refresh()}
            />
          )}
        </Field>
      </AppForm>
      <GuestSubmitButton
        label={l10n.gsRegisterNow}
        busy={holder.isSending}
        ready={holder.areFieldsFilled()}
        onPress={() => void holder.submit()}
      />
    </PageFrame>
  );
}

/**
 * Passes the generated id to its children as a function, so that the label's htmlFor and the input
 * inside agree.
 */
function Field({ label, children }: { label: string; children: (id: string) => ReactNode }) {
  // An HTML id may not contain whitespace, so each run of it becomes one hyphen: "Full name" gives
  // "reg-Full-name".
  const id = `reg-${label.replace(/\s+/g, '-')}`;
  return (
    <div className={forms.field}>
      <FieldLabel text={label} htmlFor={id} fontWeight={900} />
      {children(id)}
    </div>
  );
}

function SuccessDialog({ holder }: { holder: RegistrationProvider }) {
  const l10n = useL10n();
  const route = useRoute();
  // Shared by the close button and the main button, so both ways out end at the login page with an
  // empty form. The dialog is popped first, while its own route is still there to pop.
  const toLogin = () => {
    route.pop();
    holder.resetFormFields();
    void openNamedPage(true, 'LoginScreen');
  };
  return (
    <div className={styles.dialog}>
      <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={toLogin}>
        <Icon name="close" size={20} />
      </button>
      <SuccessMark />
      <p className={styles.text}>{l10n.gsRegisteredSuccessfully}</p>
      <AppButton label={l10n.gsGoToVerification} className={styles.dialogButton} onPress={toLogin} />
    </div>
  );
}
