import { useId, useState, type ChangeEvent, type KeyboardEvent, type ReactNode } from 'react';
import { useFormField } from './AppForm';
import { normalizeDigits } from './normalizeDigits';
import { useTextController, type TextController } from './TextController';
import styles from './TextField.module.css';

export type KeyboardKind = 'name' | 'phone' | 'email' | 'datetime' | 'text';

/** Rewrites an edit before it lands: gets the new text and the text before it. */
export type InputFormatter = (next: string, previous: string) => string;

export interface TextFieldProps {
  hint: string;
  suffix?: ReactNode;
  controller: TextController;
  keyboardType?: KeyboardKind;
  /** An error text for a wrong value, nothing for a good one; runs when the form is validated. */
  validator?: (text: string) => string | null | undefined;
  onChanged?: (text: string) => void;
  inputFormatters?: readonly InputFormatter[];
  readOnly?: boolean;
  /** With readOnly, the field acts as a button that opens the caller's picker. */
  onTap?: () => void;
  id?: string;
  /** The field's name for screen readers when no label points at it; the hint otherwise. */
  label?: string;
  maxLength?: number;
}

const KEYBOARD: Record<
  KeyboardKind,
  { type: string; inputMode?: 'tel' | 'email' | 'text' | 'none'; autoComplete?: string }
> = {
  name: { type: 'text', inputMode: 'text', autoComplete: 'name' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  email: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  datetime: { type: 'text', inputMode: 'none', autoComplete: 'off' },
  text: { type: 'text', inputMode: 'text' },
};

/** The white, outlined text field of the forms, with its error under it. */
export function TextField({
  hint,
  suffix,
  controller,
  keyboardType = 'text',
  validator,
  onChanged,
  inputFormatters,
  readOnly = false,
  onTap,
  id,
  label,
  maxLength,
}: TextFieldProps) {
  const text = useTextController(controller);
  const [error, setError] = useState<string | null>(null);
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = `${inputId}-error`;

  useFormField(() => {
    const message = validator?.(text.text) ?? null;
    setError(message || null);
    return !message;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    // A field with the phone keyboard takes digits: Arabic ones count as typed.
    let next = keyboardType === 'phone' ? normalizeDigits(input.value) : input.value;
    for (const format of inputFormatters ?? []) next = format(next, text.text);
    if (next !== input.value) {
      // Keep the caret where it was when a formatter rewrote characters in place.
      const caret = input.selectionStart ?? next.length;
      const shift = next.length - input.value.length;
      input.value = next;
      const at = Math.max(0, Math.min(next.length, caret + shift));
      input.setSelectionRange?.(at, at);
    }
    text.setText(next);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };

  const keyboard = KEYBOARD[keyboardType];
  return (
    <div className={styles.wrapper}>
      <div className={`${styles.field} ${error ? styles.invalid : ''}`}>
        <input
          id={inputId}
          className={styles.input}
          value={text.text}
          placeholder={hint}
          aria-label={label ?? (id ? undefined : hint)}
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          type={keyboard.type}
          inputMode={keyboard.inputMode}
          autoComplete={keyboard.autoComplete}
          readOnly={readOnly}
          maxLength={maxLength}
          onChange={onChange}
          onClick={readOnly ? onTap : undefined}
          onKeyDown={onKeyDown}
        />
        {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error && (
        <p id={errorId} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
