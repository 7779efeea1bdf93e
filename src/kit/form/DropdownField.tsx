import { useId, useState, type ChangeEvent } from 'react';
import { Icon } from '../icons';
import styles from './DropdownField.module.css';

export interface DropdownFieldProps {
  items: readonly string[];
  onChanged: (text: string) => void;
  /** The field's name for screen readers. */
  label?: string;
  id?: string;
  /** The item shown; without it the field starts with nothing chosen and keeps its own choice. */
  value?: string;
  /**
   * The drop-down is the trailing part of a field that shows the choice
   * itself: only its arrow is drawn, so the choice does not show twice.
   */
  arrowOnly?: boolean;
}

/** A full-width drop-down of texts with nothing chosen at first. */
export function DropdownField({
  items,
  onChanged,
  label,
  id,
  value: given,
  arrowOnly = false,
}: DropdownFieldProps) {
  const ownId = useId();
  const [own, setValue] = useState('');
  const value = given === undefined ? own : String(items.indexOf(given));
  const onChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const index = Number(event.target.value);
    setValue(event.target.value);
    onChanged(items[index]);
  };
  return (
    <div className={arrowOnly ? `${styles.box} ${styles.arrowOnly}` : styles.box}>
      <select id={id ?? ownId} className={styles.select} value={value} aria-label={label} onChange={onChange}>
        <option value="" disabled hidden />
        {items.map((item, i) => (
          <option key={i} value={String(i)}>
            {item}
          </option>
        ))}
      </select>
      <Icon name="chevronDown" size={20} className={styles.arrow} />
    </div>
  );
}

export function dropdownFieldCustom(items: readonly string[], onChanged: (text: string) => void) {
  return <DropdownField items={items} onChanged={onChanged} />;
}
