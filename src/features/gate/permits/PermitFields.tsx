import { useId, useState, type ReactNode } from 'react';
import {
  digitsOnly,
  PickerField,
  TextField,
  TooltipWidget,
  type KeyboardKind,
  type TextController,
} from '../../../kit';
import { inputTitle } from '../../services';
import { SAUDI_MOBILE } from './permitBody';
import type { PermitFormState } from './PermitFormState';
import styles from './PermitFields.module.css';
import { PermitTexts } from '../texts';

const LATEST_DAY = '2101-01-01';
const pad = (n: number) => String(n).padStart(2, '0');
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** Gives `message` for an empty text. */
export const whenEmpty = (message: string) => (text: string) => (text === '' ? message : undefined);

/** A field of a permit form: its title, with the information mark when it has a hint, over the control. */
export function PermitField({
  title,
  hint,
  htmlFor,
  children,
}: {
  title: string;
  hint?: string;
  htmlFor: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.field}>
      <div className={styles.titleRow}>
        {inputTitle(title, htmlFor)}
        {hint && <TooltipWidget message={hint} />}
      </div>
      {children}
    </div>
  );
}

export interface PermitTextFieldProps {
  title: string;
  hint?: string;
  controller: TextController;
  keyboard?: KeyboardKind;
  digits?: boolean;
  /** the message when the text fails */
  validator?: (text: string) => string | undefined;
  onChanged?: (text: string) => void;
  /** shown under the field while its own validation message is not */
  liveError?: string;
}

/** A titled text field of a permit form; its input is named and hinted by the title. */
export function PermitTextField({
  title,
  hint,
  controller,
  keyboard = 'text',
  digits = false,
  validator,
  onChanged,
  liveError,
}: PermitTextFieldProps) {
  const [failed, setFailed] = useState(false);
  const id = useId();
  return (
    <PermitField title={title} hint={hint} htmlFor={id}>
      <TextField
        id={id}
        hint={title}
        controller={controller}
        keyboardType={keyboard}
        inputFormatters={digits ? [digitsOnly] : undefined}
        validator={
          validator &&
          ((text) => {
            const message = validator(text);
            setFailed(message !== undefined);
            return message;
          })
        }
        onChanged={onChanged}
      />
      {liveError && !failed && <p className={styles.liveError}>{liveError}</p>}
    </PermitField>
  );
}

/** The Saudi mobile field of a permit form: `message` when it fails, the live check under it while typed. */
export function PermitMobileField({
  title,
  hint,
  controller,
  holder,
  message,
}: {
  title: string;
  hint: string;
  controller: TextController;
  holder: PermitFormState;
  message: string;
}) {
  return (
    <PermitTextField
      title={title}
      hint={hint}
      controller={controller}
      keyboard="phone"
      digits
      validator={(text) => (SAUDI_MOBILE.test(text) ? undefined : message)}
      onChanged={(text) => holder.onMobileChanged(text)}
      liveError={holder.mobileError}
    />
  );
}

/** The entry date (today to the first day of 2101) and time pickers of a permit form. */
export function EntryDateTimeFields({
  holder,
  date,
  time,
}: {
  holder: PermitFormState;
  date: { hint: string; message: string };
  time: { hint: string; message: string };
}) {
  const { dateTitle, timeTitle } = PermitTexts;
  return (
    <>
      <EntryPicker
        kind="date"
        title={dateTitle}
        hint={date.hint}
        value={holder.dateText}
        pick={(raw) => holder.pickDate(raw)}
        min={today()}
        max={LATEST_DAY}
        // The picker's minimum does not stop a day typed into the field.
        validator={() => (holder.date && holder.dateText >= today() ? undefined : date.message)}
      />
      <EntryPicker
        kind="time"
        title={timeTitle}
        hint={time.hint}
        value={holder.timeText}
        pick={(raw) => holder.pickTime(raw)}
        validator={() => (holder.time ? undefined : time.message)}
      />
    </>
  );
}

/** A titled date or time picker; its clear mark picks nothing. */
function EntryPicker({
  kind,
  title,
  hint,
  value,
  pick,
  min,
  max,
  validator,
}: {
  kind: 'date' | 'time';
  title: string;
  hint: string;
  value: string;
  pick: (raw: string | undefined) => void;
  min?: string;
  max?: string;
  validator: () => string | undefined;
}) {
  const id = useId();
  return (
    <PermitField title={title} hint={hint} htmlFor={id}>
      <PickerField
        id={id}
        kind={kind}
        value={value}
        hint={title}
        label={title}
        initial={value || undefined}
        min={min}
        max={max}
        onPick={pick}
        onClear={() => pick(undefined)}
        validator={validator}
      />
    </PermitField>
  );
}
