import { useId, useRef, useState } from 'react';
import { useRoute } from '../../core/navigation';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import { AppSearchField } from './AppSearchField';
import { useTextController } from './TextController';
import styles from './AppDropDownList.module.css';

/** From this many items on, the list offers its search field. */
export const SEARCH_FROM_ITEMS = 5;

export interface AppDropDownListProps<T> {
  title: string;
  searchHint: string;
  items: readonly T[];
  itemLabel: (item: T) => string;
  onSelect: (item: T) => void;
}

/** Items whose label contains the text, ignoring case, in their given order. */
export function filterItems<T>(items: readonly T[], itemLabel: (item: T) => string, query: string): T[] {
  if (query === '') return [...items];
  const q = query.toLowerCase();
  return items.filter((item) => itemLabel(item).toLowerCase().includes(q));
}

/**
 * The choice list shown in a bottom sheet (`AppBottomSheet.show`). A choice
 * runs `onSelect`, then closes the sheet, which resolves with the item.
 */
export function AppDropDownList<T>({
  title,
  searchHint,
  items,
  itemLabel,
  onSelect,
}: AppDropDownListProps<T>) {
  const route = useRoute();
  const l10n = useL10n();
  const titleId = useId();
  const search = useTextController();
  const [filtered, setFiltered] = useState<readonly T[]>(items);

  const chosen = useRef(false);

  const choose = (item: T) => {
    // A second tap while the sheet fades out chooses nothing more.
    if (chosen.current) return;
    chosen.current = true;
    onSelect(item);
    route.pop(item);
  };

  return (
    // The sheet around it draws the one pull tab.
    <section className={styles.panel} aria-labelledby={titleId}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={22} />
        </button>
        <h2 id={titleId} className={styles.title}>
          {title}
        </h2>
      </div>
      {items.length >= SEARCH_FROM_ITEMS && (
        <div className={styles.search}>
          <AppSearchField
            controller={search}
            hint={searchHint}
            onChanged={(q) => setFiltered(filterItems(items, itemLabel, q))}
          />
        </div>
      )}
      {filtered.length === 0 ? (
        <p className={styles.empty}>{l10n.kitNoData}</p>
      ) : (
        <ul className={styles.list}>
          {filtered.map((item, i) => (
            <li key={i} className={styles.row}>
              <button type="button" className={styles.item} onClick={() => choose(item)}>
                {itemLabel(item)}
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
