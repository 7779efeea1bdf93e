/*
 * Draws the form's choice inputs and its two plain text lines from a server attribute. The
 * components keep no copy of a choice: they read it from the form holder on each render and write
 * it back through the holder's setters, and useFormHolder renders them again when the holder
 * notifies. Radio buttons and check boxes build their inputs first and hand them to one shared
 * grid. Among these inputs the drop-down alone registers a check with useFormField, so its error
 * text is the one piece of state held here besides the holder's.
 */
import { AppBottomSheet, Icon, ServerHtml, useFormField } from '../../../kit';
import { useId, useState, type ReactNode } from 'react';
import { useL10n } from '../../../l10n';
import { SubmitTexts } from '../formTexts';
import { isTrue, shownText, type RequestAttribute } from '../models';
import { FieldTitle } from './FieldTitle';
import { useFormHolder } from './formContext';
import styles from './Fields.module.css';

/** Kind "500": the choices of the attribute, nothing chosen at first. */
export function DropDownField({ attribute }: { attribute: RequestAttribute }) {
  const holder = useFormHolder();
  const name = shownText(attribute.name);
  const label = shownText(attribute.label);
  // Both reads go by the attribute's name, so two drop-downs keep separate choices only when their
  // names differ.
  const items = holder.getDropDownList(name);
  const chosen = holder.getSelectedDropDownValue(name);
  const [error, setError] = useState<string>();
  const id = useId();

  // The check asks the holder for the value again when it runs instead of using the one from the
  // last render. An empty string stands for "nothing chosen".
  useFormField(() => {
    const message =
      isTrue(attribute.mandatory) && holder.getSelectedDropDownValue(name) === ''
        ? SubmitTexts.dropDownRequired
        : undefined;
    // Passing undefined also clears the message of an earlier failed check. Nothing else sets it,
    // so a shown error stays until the next check.
    setError(message);
    return message === undefined;
  });

  // Options are told apart by position, not text. With items A and B and B chosen, the index is 1
  // and the select's value is "1". A chosen text that is not in the list gives -1, which selects
  // the disabled hint. For repeated texts the first one shows as chosen.
  const index = items.indexOf(chosen);
  return (
    <div className={styles.field}>
      <FieldTitle label={label} tooltip={shownText(attribute.tooltip)} htmlFor={id} />
      <div className={styles.selectBox}>
        <select
          id={id}
          className={styles.select}
          value={index < 0 ? '' : String(index)}
          aria-invalid={error ? true : undefined}
          onChange={(e) => holder.setSelectedDropDownValue(name, items[Number(e.target.value)] ?? '')}
        >
          <option value="" disabled>
            {SubmitTexts.dropDownHint}
          </option>
          {items.map((item, i) => (
            <option key={i} value={String(i)}>
              {item}
            </option>
          ))}
        </select>
        <Icon name="chevronDown" size={20} className={styles.selectArrow} />
      </div>
      {error && <p className={styles.error}>{error}</p>}
    </div>
  );
}

/** A titled, two-column grid of choices (radio buttons or check boxes). */
function ChoiceGrid({
  attribute,
  items,
}: {
  attribute: RequestAttribute;
  /**
   * Each input arrives ready-made with its own state and handler; the grid only places it inside a
   * label, so a tap on the text works the input too.
   */
  items: { text: string; input: ReactNode }[];
}) {
  return (
    <fieldset className={styles.choiceSet}>
      <legend className={styles.legend}>
        <FieldTitle label={shownText(attribute.label)} tooltip={shownText(attribute.tooltip)} />
      </legend>
      <div className={styles.choiceGrid}>
        {items.map((item, i) => (
          <label key={i} className={styles.choice}>
            {item.input}
            <span>{item.text}</span>
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/** Kind "1000": radio buttons; the first choice stands until changed. */
export function RadioListField({ attribute }: { attribute: RequestAttribute }) {
  const holder = useFormHolder();
  const name = shownText(attribute.name);
  // The generated id ties the buttons of this field into one browser group and keeps them apart
  // from the radio buttons of other fields.
  const group = useId();
  // A button counts as checked when its text equals the stored value, so the choice is kept as
  // text and not as a position.
  const items = holder.getRadioList(name).map((text) => ({
    text,
    input: (
      <input
        type="radio"
        name={group}
        checked={holder.getSelectedRadioValue(name) === text}
        onChange={() => holder.setSelectedRadioValue(name, text)}
      />
    ),
  }));
  return <ChoiceGrid attribute={attribute} items={items} />;
}

/** Kind "1100": check boxes; the value is the ticked ones in list order. */
export function MultiCheckBoxField({ attribute }: { attribute: RequestAttribute }) {
  const holder = useFormHolder();
  // Without any objects the grid shows its title and no boxes. The position in this list is what
  // the change handler passes back, so it must not be filtered or sorted here.
  const items = (holder.objects ?? []).map((item, i) => ({
    text: item.title,
    input: (
      <input
        type="checkbox"
        checked={item.checked}
        onChange={(e) => {
          // The new tick is stored before getSelectedItems runs, so that call works on the changed
          // list. Its result is dropped: it is called for its effect on the holder.
          holder.updateChoiceValue(i, e.target.checked);
          holder.getSelectedItems();
        }}
      />
    ),
  }));
  return <ChoiceGrid attribute={attribute} items={items} />;
}

function TermsSheet({ html }: { html: string }) {
  return (
    <div className={styles.termsSheet}>
      <ServerHtml className={styles.termsBody} html={html} />
    </div>
  );
}

/** Kind "300": the terms box; its label opens the terms. */
export function AcceptPolicyField({ attribute }: { attribute: RequestAttribute }) {
  // The box and its text are separate controls: only the box changes the acceptance, while the
  // text opens the sheet. As no label element joins them, the box carries its name in aria-label.
  // The terms are read from the holder at the tap, and absent ones open an empty sheet.
  const holder = useFormHolder();
  const l10n = useL10n();
  const name = shownText(attribute.name);
  const id = useId();
  return (
    <div className={styles.terms}>
      <input
        id={id}
        type="checkbox"
        className={styles.termsBox}
        checked={holder.acceptPolicy}
        aria-label={shownText(attribute.label)}
        onChange={(e) => holder.setAcceptPolicy(name, e.target.checked)}
      />
      <button
        type="button"
        className={styles.termsLabel}
        onClick={() =>
          void AppBottomSheet.show(<TermsSheet html={holder.policyData ?? ''} />, {
            label: l10n.servicesTermsSheet,
            closeButton: true,
            maxHeight: '80vh',
          })
        }
      >
        {shownText(attribute.label)}
      </button>
    </div>
  );
}

/** Kind "800": the label as a red notice. */
export function noticeField(attribute: RequestAttribute) {
  // A plain function without hooks, so it can be called directly as well as rendered.
  return <p className={styles.notice}>{shownText(attribute.label)}</p>;
}

/** Kind "900": the label underlined, without an action. */
export function linkField(attribute: RequestAttribute) {
  return <p className={styles.link}>{shownText(attribute.label)}</p>;
}
