/*
 * Draws a text input whose text lives in a controller that the form holder keeps by attribute
 * name. Typing passes through the attribute's rules before it reaches the controller, and an
 * inline error goes to the holder under the field's index. The form's check validates the
 * controller's text and keeps its message in the component.
 */
import { useId, useMemo, useState, type ChangeEvent } from 'react';
import { useFormField, useTextController } from '../../../kit';
import { useL10n } from '../../../l10n';
import { shownText, type RequestAttribute } from '../models';
import { digitsOnly, inlineError, textRules, validateField } from '../validation';
import { FieldTitle } from './FieldTitle';
import { useFormHolder } from './formContext';
import styles from './Fields.module.css';

/** Kinds "100" (one line) and "200" (three lines): the server's length, digit and read-only rules. */
export function TextKindField({
  attribute,
  index,
  multiline,
}: {
  attribute: RequestAttribute;
  index: number;
  multiline: boolean;
}) {
  const holder = useFormHolder();
  const l10n = useL10n();
  const name = shownText(attribute.name);
  const label = shownText(attribute.label);
  // The rules are worked out again only when the attribute object changes, not on each keystroke.
  const rules = useMemo(() => textRules(attribute), [attribute]);
  const controller = useTextController(holder.controllerFor(name));
  const [submitError, setSubmitError] = useState<string>();
  const id = useId();

  // Returns true only when validation gives no message; storing undefined then removes the message
  // of an earlier check.
  useFormField(() => {
    const message = validateField(rules, controller.text, l10n);
    setSubmitError(message);
    return message === undefined;
  });

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = event.target.value;
    // Digits are filtered before the length cut, so characters dropped here do not use up the
    // limit. With a limit of 4, "123456" is stored as "1234". The controller gets only the
    // finished text, and the inline check sees that same text.
    if (rules.digitsOnly) next = digitsOnly(next);
    if (rules.maxLength !== undefined) next = next.slice(0, rules.maxLength);
    controller.setText(next);
    const error = inlineError(rules, next, l10n);
    if (error === undefined) holder.clearTextFieldError(index);
    else holder.setTextFieldError(index, error);
  };

  // The message of the form's check wins over the inline one. Typing changes only the inline
  // error, so the check's message stands until the check runs again.
  const error = submitError ?? holder.textFieldError(index);
  // Shared by both elements so that their behaviour cannot drift apart. The described-by id is set
  // only with an error, since the paragraph it points to exists only then.
  const common = {
    id,
    className: multiline ? styles.textArea : styles.textInput,
    value: controller.text,
    placeholder: label,
    readOnly: rules.readOnly,
    maxLength: rules.maxLength,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onChange,
  };
  return (
    <div className={styles.field}>
      <FieldTitle label={label} tooltip={shownText(attribute.tooltip)} htmlFor={id} />
      {multiline ? (
        <textarea rows={3} {...common} />
      ) : (
        <input
          type={rules.digitsOnly ? 'tel' : 'text'}
          inputMode={rules.digitsOnly ? 'numeric' : 'text'}
          {...common}
        />
      )}
      {error && (
        <p id={`${id}-error`} className={styles.error}>
          {error}
        </p>
      )}
    </div>
  );
}
