import {
  AppBottomSheet,
  AppDropDownList,
  digitsOnly as onlyDigits,
  Icon,
  FieldLabel,
  LoadingData,
  TextField,
  type KeyboardKind,
  type TextController,
} from '../../kit';
import { useL10n } from '../../l10n';
import type { Check } from './validators';
import forms from './GuestFormParts.module.css';
import styles from './LabelledField.module.css';

/** Opens the searchable choice list in a sheet; resolves once a name is chosen or the sheet closes. */
export function openChoiceSheet(
  title: string,
  searchHint: string,
  items: readonly string[],
  onSelect: (item: string) => void,
): Promise<unknown> {
  return AppBottomSheet.show(
    <AppDropDownList
      title={title}
      searchHint={searchHint}
      items={items}
      itemLabel={(i) => i}
      onSelect={onSelect}
    />,
    { label: title, maxHeight: '70vh' },
  );
}

const spinner = (
  <span className={styles.spinner}>
    <LoadingData />
  </span>
);

/**
 * A label above a field of the guest forms. Typed into, the spinner lies over it while the guest
 * record loads; with `onOpen` it is chosen from a list instead, with the spinner at its end while
 * the list loads.
 */
export function LabelledField({
  id,
  label,
  hint,
  controller,
  validator,
  keyboard = 'text',
  loading = false,
  onChanged,
  digitsOnly = false,
  onOpen,
}: {
  id: string;
  label: string;
  hint: string;
  controller: TextController;
  validator?: Check;
  keyboard?: KeyboardKind;
  loading?: boolean;
  onChanged?: () => void;
  digitsOnly?: boolean;
  onOpen?: () => void;
}) {
  return (
    <div className={forms.field}>
      <FieldLabel text={label} htmlFor={id} />
      {onOpen ? (
        <TextField
          id={id}
          hint={hint}
          controller={controller}
          readOnly
          validator={validator}
          onTap={loading ? undefined : onOpen}
          suffix={loading ? spinner : <Icon name="chevronDown" size={20} />}
        />
      ) : (
        <div className={styles.fieldOverlay}>
          <TextField
            id={id}
            hint={hint}
            controller={controller}
            keyboardType={keyboard}
            validator={validator}
            onChanged={onChanged}
            inputFormatters={digitsOnly ? [onlyDigits] : undefined}
          />
          {loading ? spinner : null}
        </div>
      )}
    </div>
  );
}

export interface ContactControllers {
  name: TextController;
  phone: TextController;
  idNumber: TextController;
  email: TextController;
}

/** The name, phone, ID and e-mail fields both guest forms open with, each under the spinner while the record loads. */
export function ContactFields({
  idPrefix,
  fields,
  checks,
  loading,
}: {
  idPrefix: string;
  fields: ContactControllers;
  checks: Record<keyof ContactControllers, Check>;
  loading: boolean;
}) {
  const l10n = useL10n();
  const rows: [keyof ContactControllers, string, string, string, KeyboardKind][] = [
    ['name', 'name', l10n.gsNameLabel, l10n.gsNameHint, 'name'],
    ['phone', 'phone', l10n.gsPhoneLabel, l10n.gsPhoneHint, 'phone'],
    ['idNumber', 'id', l10n.gsIdLabel, l10n.gsIdHintLong, 'phone'],
    ['email', 'email', l10n.gsEmailLabel, l10n.gsEmailHint, 'email'],
  ];
  return (
    <>
      {rows.map(([key, idSuffix, label, hint, keyboard]) => (
        <LabelledField
          key={key}
          id={`${idPrefix}-${idSuffix}`}
          label={label}
          hint={hint}
          keyboard={keyboard}
          controller={fields[key]}
          validator={checks[key]}
          loading={loading}
        />
      ))}
    </>
  );
}
