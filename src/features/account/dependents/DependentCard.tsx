/*
 * Renders one dependent as a card and hands its menu actions to the parent; it changes no data
 * itself. Each value is turned into text first, and an empty text is replaced by a prompt with a
 * warning icon. Deleting works in two steps: opening the menu stores the id, and choosing the
 * entry passes that stored id on. Editing passes nothing, since the parent's callback already
 * knows the record.
 */
import { textForm } from '../../../server';
import { useRef } from 'react';
import { Icon, PopupMenuButton } from '../../../kit';
import { useL10n } from '../../../l10n';
import { type ResultBeneficiaryDependencies } from '../dependentsModels';
import { dependentName } from '../DependentsProvider';
import styles from './Dependents.module.css';

const MISSING = 'برجاء ادخال البيانات';

/** One dependent: the header with its menu, the name and four value boxes. */
export function DependentCard({
  dependent,
  onEdit,
  onDelete,
}: {
  dependent: ResultBeneficiaryDependencies;
  onEdit: () => void;
  /** Gets the dependent's "sys_id" as it was when the menu opened. */
  onDelete: (sysId: string) => void;
}) {
  const l10n = useL10n();
  // The third item picks the black style for the missing-value prompt, which only the phone number
  // uses. The const assertion keeps each row a tuple, so the destructuring below gets a separate
  // type for label, value and flag.
  const boxes = [
    [l10n.dependentsAge, dependent.age, false],
    [l10n.dependentsRelationship, dependent.dependent_relationship, false],
    [l10n.dependentsType, dependent.gender, false],
    [l10n.dependentsPhoneNumber, dependent.phone_number, true],
  ] as const;
  const name = dependentName(dependent);
  // A ref keeps the id across re-renders, and writing it does not cause one.
  const target = useRef('');
  return (
    <article className={styles.card} aria-label={name}>
      <div className={styles.cardHeader}>
        <span className={styles.personCircle} aria-hidden="true">
          <Icon name="person" size={22} />
        </span>
        <PopupMenuButton
          label={l10n.dependentsMenu}
          // The target is taken as the menu opens, so a reload meanwhile cannot move it.
          onOpen={() => (target.current = textForm(dependent.sys_id))}
          entries={[
            {
              label: l10n.dependentsEditEntry,
              icon: <Icon name="edit" size={18} className={styles.editIcon} />,
              onSelect: onEdit,
            },
            {
              label: l10n.dependentsDeleteEntry,
              icon: <Icon name="trash" size={18} className={styles.deleteIcon} />,
              // Reads the ref at the moment of the choice. Using dependent.sys_id here would
              // follow the current props instead of the record the menu was opened for.
              onSelect: () => onDelete(target.current),
            },
          ]}
        />
      </div>
      <h2 className={styles.cardName}>{name}</h2>
      <dl className={styles.boxes}>
        {boxes.map(([label, value, blackPrompt]) => {
          // An age of 1 shows as "1", while a phone number of '' or an absent gender has an empty
          // text and shows the prompt.
          const text = textForm(value);
          return (
            <div key={label} className={styles.boxCell}>
              <dt className={styles.boxLabel}>{label}</dt>
              {text !== '' ? (
                <dd className={styles.box}>{text}</dd>
              ) : (
                <dd className={`${styles.box} ${styles.missing} ${blackPrompt ? styles.missingBlack : ''}`}>
                  <span>{MISSING}</span>
                  <Icon name="errorOutline" size={18} className={styles.missingIcon} />
                </dd>
              )}
            </div>
          );
        })}
      </dl>
    </article>
  );
}
