import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Icon } from '../icons';
import type { FormController } from './AppForm';
import styles from './FormSelectField.module.css';

/**
 * A choice list whose value is the chosen word, checked with the form. A
 * loaded value that is not one of the words stays shown (and is sent) until
 * the user chooses another.
 */
export function FormSelectField({
  id,
  items,
  value,
  onChange,
  form,
  validate,
  placeholder,
}: {
  id: string;
  items: readonly string[];
  value: string;
  onChange: (word: string) => void;
  form: FormController;
  /** An error text for a wrong value, nothing for a good one; runs when the form is validated. */
  validate: (value: string) => string | null | undefined;
  /** An entry shown greyed while it is the value (a "choose" entry). */
  placeholder?: string;
}) {
  const [error, setError] = useState<string | null | undefined>();
  const latest = useRef({ validate, value });
  useEffect(() => {
    latest.current = { validate, value };
  });
  useEffect(
    () =>
      form.register(() => {
        const message = latest.current.validate(latest.current.value);
        setError(message);
        return !message;
      }),
    [form],
  );
  const shown = value.trim();
  const options = shown === '' || items.includes(shown) ? items : [shown, ...items];
  const errorId = `${id}-error`;
  return (
    <div className={styles.selectWrapper}>
      <div className={`${styles.selectBox} ${error ? styles.invalid : ''}`}>
        <select
          id={id}
          className={`${styles.select} ${shown === placeholder ? styles.placeholder : ''}`}
          value={shown}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          onChange={(event: ChangeEvent<HTMLSelectElement>) => {
            setError(undefined);
            onChange(event.target.value);
          }}
        >
          {shown === '' && <option value="" disabled hidden />}
          {options.map((item) => (
            <option key={item} value={item}>
              {item}
            </option>
          ))}
        </select>
        <Icon name="chevronDown" size={20} className={styles.selectArrow} />
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
