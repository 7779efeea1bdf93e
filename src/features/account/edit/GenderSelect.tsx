import { useEffect, useRef, useState, type ChangeEvent } from 'react';
import { Icon, type FormController } from '../../../kit';
import type { Validator } from '../validators';
import styles from './EditAccount.module.css';

/**
 * A choice list whose value is the chosen word, checked with the form. A
 * loaded value that is not one of the words stays shown (and is sent) until
 * the user chooses another.
 */
export function GenderSelect({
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
  validate: Validator;
  /** An entry shown greyed while it is the value (the dependent's "أختر"). */
  placeholder?: string;
}) {
  const [error, setError] = useState<string | undefined>();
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
