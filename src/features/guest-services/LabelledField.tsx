import {
  digitsOnly as onlyDigits,
  LabelfieldCustom,
  LoadingData,
  TextFormFieldCustom,
  type KeyboardKind,
  type TextController,
} from '../../kit';
import type { Check } from './validators';
import forms from './GuestForms.module.css';

/** A label above a text field, with the spinner laid over it while the guest record loads. */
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
}) {
  return (
    <div className={forms.field}>
      <LabelfieldCustom text={label} htmlFor={id} />
      <div className={forms.fieldOverlay}>
        <TextFormFieldCustom
          id={id}
          hint={hint}
          controller={controller}
          keyboardType={keyboard}
          validator={validator}
          onChanged={onChanged}
          inputFormatters={digitsOnly ? [onlyDigits] : undefined}
        />
        {loading ? (
          <span className={forms.spinner}>
            <LoadingData />
          </span>
        ) : null}
      </div>
    </div>
  );
}
