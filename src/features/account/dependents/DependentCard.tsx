import { useEffect, useId, useRef, useState } from 'react';
import { Icon } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textOf, type ResultBeneficiaryDependencies } from '../dependentsModels';
import { dependentName } from '../GetBeneficiaryDependenciesProvider';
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
  const boxes = [
    [l10n.dependentsAge, dependent.age, false],
    [l10n.dependentsRelationship, dependent.dependent_relationship, false],
    [l10n.dependentsType, dependent.gender, false],
    [l10n.dependentsPhoneNumber, dependent.phone_number, true],
  ] as const;
  const name = dependentName(dependent);
  return (
    <article className={styles.card} aria-label={name}>
      <div className={styles.cardHeader}>
        <span className={styles.personCircle} aria-hidden="true">
          <Icon name="person" size={22} />
        </span>
        <DependentMenu sysId={textOf(dependent.sys_id)} onEdit={onEdit} onDelete={onDelete} />
      </div>
      <h2 className={styles.cardName}>{name}</h2>
      <dl className={styles.boxes}>
        {boxes.map(([label, value, blackPrompt]) => {
          const text = textOf(value);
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

function DependentMenu({
  sysId,
  onEdit,
  onDelete,
}: {
  sysId: string;
  onEdit: () => void;
  onDelete: (sysId: string) => void;
}) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  const captured = useRef(sysId);
  const menuId = useId();
  const root = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const close = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);

  const toggle = () => {
    if (!open) captured.current = sysId;
    setOpen(!open);
  };
  return (
    <div className={styles.menuRoot} ref={root}>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={l10n.dependentsMenu}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={toggle}
      >
        <Icon name="moreVertical" size={20} />
      </button>
      {open && (
        <ul className={styles.menu} role="menu" id={menuId}>
          <li role="none">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                onEdit();
              }}
            >
              <Icon name="edit" size={18} className={styles.editIcon} />
              {l10n.dependentsEditEntry}
            </button>
          </li>
          <li role="none">
            <button
              type="button"
              role="menuitem"
              className={styles.menuItem}
              onClick={() => {
                setOpen(false);
                onDelete(captured.current);
              }}
            >
              <Icon name="trash" size={18} className={styles.deleteIcon} />
              {l10n.dependentsDeleteEntry}
            </button>
          </li>
        </ul>
      )}
    </div>
  );
}
