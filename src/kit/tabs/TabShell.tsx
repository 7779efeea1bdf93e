import type { ReactNode } from 'react';
import { useConnectivity } from '../connectivity/useConnectivity';
import { OfflineScreen } from '../connectivity/OfflineScreen';
import styles from './TabShell.module.css';

export interface TabItem {
  label: string;
  icon: (selected: boolean) => ReactNode;
}

export interface TabShellProps {
  items: readonly TabItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
  /** The selected tab's page; a new key mounts it afresh. */
  page?: { key: string | number; content: ReactNode };
  /** The guest's bar greys idle tabs and centres its labels. */
  tone?: 'resident' | 'guest';
}

/**
 * A tab shell: the selected tab's page over a five-item bar. While offline
 * the body is the offline page; the bar stays usable.
 */
export function TabShell({ items, selectedIndex, onTap, page, tone = 'resident' }: TabShellProps) {
  const connected = useConnectivity().isConnected;
  return (
    <div className={styles.shell} data-tone={tone}>
      <div className={styles.body}>
        {connected ? (
          page && (
            <div key={page.key} className={styles.tab}>
              {page.content}
            </div>
          )
        ) : (
          <OfflineScreen />
        )}
      </div>
      <nav className={styles.bar}>
        {items.map((item, i) => {
          const selected = i === selectedIndex;
          return (
            <button
              key={item.label}
              type="button"
              className={styles.item}
              data-selected={selected}
              aria-current={selected ? 'page' : undefined}
              onClick={() => onTap(i)}
            >
              {item.icon(selected)}
              <span className={styles.label}>{item.label}</span>
            </button>
          );
        })}
      </nav>
    </div>
  );
}
