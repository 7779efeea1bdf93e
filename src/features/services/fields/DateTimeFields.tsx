/*
 * Lets the user pick a date or a time through the browser's own picker and stores it as formatted
 * text in the form holder. A native input receives the tap and the picked value, which onPick
 * formats and stores, while a span shows the stored text or the label. The native input is emptied
 * after each pick, so the holder alone carries the value.
 */
import { Icon, useFormField } from '../../../kit';
import { useId, useState, type ChangeEvent } from 'react';
import { useL10n } from '../../../l10n';
import { EARLIEST_DATE, formatRequestDate, formatRequestTime, LATEST_DATE } from '../formats';
import { shownText, type RequestAttribute } from '../models';
import { FieldTitle } from './FieldTitle';
import { useFormHolder } from './formContext';
import styles from './Fields.module.css';

const openPicker = (input: HTMLInputElement) => {
  // showPicker can throw, for instance when the browser refuses the call; the error is dropped so
  // that the tap goes on as usual.
  try {
    input.showPicker();
  } catch {
    // Browsers without showPicker open it on the tap itself.
  }
};

/**
 * Kinds "600" and "700": the platform picker behind a field that cannot be
 * typed into; the text shown is the one sent.
 */
export function DateTimeField({ attribute, kind }: { attribute: RequestAttribute; kind: 'date' | 'time' }) {
  const holder = useFormHolder();
  const l10n = useL10n();
  const name = shownText(attribute.name);
  const label = shownText(attribute.label);
  const tooltip = shownText(attribute.tooltip);
  const value = kind === 'date' ? holder.getSelectedDateValues(name) : holder.getSelectedTimeValues(name);
  const store = (text: string) =>
    kind === 'date' ? holder.setSelectedDateValues(name, text) : holder.setSelectedTimeValues(name, text);
  const [error, setError] = useState<string>();
  const id = useId();

  useFormField(() => {
    // Only the text "true" makes a date or time required; an empty tooltip falls back to the default message.
    const current = kind === 'date' ? holder.getSelectedDateValues(name) : holder.getSelectedTimeValues(name);
    const message =
      attribute.mandatory === 'true' && current === '' ? tooltip || l10n.servicesRequireData : undefined;
    setError(message);
    return message === undefined;
  });

  const onPick = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.target.value;
    // An empty value from the picker leaves the stored text as it was; clearing goes through the
    // close button, which stores ''.
    if (!raw) return;
    if (kind === 'date') {
      // The parts are split by hand because new Date("2024-03-05") means midnight UTC, which is
      // still March 4 west of Greenwich. Here it becomes new Date(2024, 2, 5), local midnight;
      // months count from 0, hence m - 1.
      const [y, m, d] = raw.split('-').map(Number);
      store(formatRequestDate(new Date(y, m - 1, d)));
    } else {
      // "09:05" becomes the numbers 9 and 5; any leading zeros are up to the formatter.
      const [h, min] = raw.split(':').map(Number);
      store(formatRequestTime(h, min));
    }
    // With the input empty again, picking the same value later still counts as a change and fires
    // this handler, for example after the text was cleared.
    event.target.value = '';
  };

  const glyph = kind === 'date' ? 'calendar' : 'clock';
  return (
    <div className={styles.field}>
      <FieldTitle label={label} tooltip={tooltip} htmlFor={id} />
      <div className={`${styles.pickerField} ${error ? styles.invalid : ''}`}>
        <Icon name={glyph} size={20} className={styles.pickerIcon} />
        <span className={value ? styles.pickerValue : styles.pickerHint}>{value || label}</span>
        <input
          id={id}
          type={kind}
          className={styles.pickerInput}
          aria-label={label}
          min={kind === 'date' ? EARLIEST_DATE : undefined}
          max={kind === 'date' ? LATEST_DATE : undefined}
          onClick={(e) => openPicker(e.currentTarget)}
          onChange={onPick}
        />
        {value && (
          <button
            type="button"
            className={styles.pickerClear}
            aria-label={l10n.kitClose}
            onClick={() => store('')}
          >
            <Icon name="close" size={18} />
          </button>
        )}
      </div>
      {error && <p className={styles.error}>{error}</p>}
    </div>
  );
}
