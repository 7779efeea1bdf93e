import { useId, useState, type ChangeEvent } from 'react';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import { useFormField } from './AppForm';
import styles from './PickerField.module.css';

export interface PickerFieldProps {
  kind: 'date' | 'time';
  id?: string;
  /** the text shown ("" while nothing is chosen) */
  value: string;
  hint: string;
  /** the field's name for screen readers */
  label: string;
  /**
   * The chosen value as the platform picker takes it ("yyyy-MM-dd" or
   * "HH:mm"). Leave it out while nothing is chosen: the picker then opens on
   * today or the current time by itself, and picking exactly that still counts.
   */
  initial?: string;
  /** earliest and latest selectable days, "yyyy-MM-dd" */
  min?: string;
  max?: string;
  /** the platform picker's value ("yyyy-MM-dd" or "HH:mm"); a cancelled pick sends nothing */
  onPick: (raw: string) => void;
  onClear: () => void;
  /** An error text for the current value, nothing for a good one; runs when the form is validated. */
  validator?: () => string | null | undefined;
}

const openPicker = (input: HTMLInputElement) => {
  try {
    input.showPicker();
  } catch {
    // Browsers without showPicker open it on the tap itself.
  }
};

/**
 * A field that cannot be typed into: a tap opens the platform's date or time
 * picker, a clear mark empties it.
 */
export function PickerField({
  kind,
  id,
  value,
  hint,
  label,
  initial,
  min,
  max,
  onPick,
  onClear,
  validator,
}: PickerFieldProps) {
  const l10n = useL10n();
  const [error, setError] = useState<string | null>(null);
  const errorId = `${useId()}-error`;

  useFormField(() => {
    const message = validator?.() ?? null;
    setError(message || null);
    return !message;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const raw = event.target.value;
    if (raw) onPick(raw);
  };

  return (
    <div className={styles.wrapper}>
      <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
        <span className={value ? styles.value : styles.hint}>{value || hint}</span>
        <input
          id={id}
          type={kind}
          className={styles.native}
          aria-label={label}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          min={min}
          max={max}
          // Uncontrolled: the picker opens on this value, and a cancel leaves it alone.
          key={value}
          defaultValue={initial}
          onClick={(e) => openPicker(e.currentTarget)}
          onChange={onChange}
        />
        {value && (
          <button type="button" className={styles.clear} aria-label={l10n.kitClose} onClick={onClear}>
            <Icon name="close" size={18} />
          </button>
        )}
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
