import { useId, useState } from 'react';
import {
  digitsOnly,
  PickerField,
  TextFormFieldCustom,
  TooltipWidget,
  type KeyboardKind,
  type TextController,
} from '../../../kit';
import { inputTitle } from '../../services';
import type { PermitFormState } from './PermitFormState';
import styles from './PermitFields.module.css';
import { PermitTexts } from '../texts';

const LATEST_DAY = '2101-01-01';
const pad = (n: number) => String(n).padStart(2, '0');
const today = (d = new Date()) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The title above a field, with its information mark when it has a hint. */
export function PermitFieldTitle({
  title,
  hint,
  htmlFor,
}: {
  title: string;
  hint?: string;
  htmlFor?: string;
}) {
  return (
    <div className={styles.titleRow}>
      {inputTitle(title, htmlFor)}
      {hint && <TooltipWidget message={hint} />}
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
    <div className={styles.field}>
      <PermitFieldTitle title={title} hint={hint} htmlFor={id} />
      <TextFormFieldCustom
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
    </div>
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
  const dateId = useId();
  const timeId = useId();
  return (
    <>
      <div className={styles.field}>
        <PermitFieldTitle title={dateTitle} hint={date.hint} htmlFor={dateId} />
        <PickerField
          id={dateId}
          kind="date"
          value={holder.dateText}
          hint={dateTitle}
          label={dateTitle}
          initial={holder.dateText || undefined}
          min={today()}
          max={LATEST_DAY}
          onPick={(raw) => holder.pickDate(raw)}
          onClear={() => holder.pickDate(undefined)}
          // The picker's minimum does not stop a day typed into the field.
          validator={() => (holder.date && holder.dateText >= today() ? undefined : date.message)}
        />
      </div>
      <div className={styles.field}>
        <PermitFieldTitle title={timeTitle} hint={time.hint} htmlFor={timeId} />
        <PickerField
          id={timeId}
          kind="time"
          value={holder.timeText}
          hint={timeTitle}
          label={timeTitle}
          initial={holder.timeText || undefined}
          onPick={(raw) => holder.pickTime(raw)}
          onClear={() => holder.pickTime(undefined)}
          validator={() => (holder.time ? undefined : time.message)}
        />
      </div>
    </>
  );
}
