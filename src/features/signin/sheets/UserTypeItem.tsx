import type { ReactNode } from 'react';
import styles from './SignInSheets.module.css';

/** A light grey card: the icon in a white circle, the title in bold, then the text. */
export function UserTypeItem({ icon, title, text }: { icon: ReactNode; title: string; text: string }) {
  return (
    <section className={styles.item}>
      <span className={styles.itemIcon}>{icon}</span>
      <h3 className={styles.itemTitle}>{title}</h3>
      <p className={styles.itemText}>{text}</p>
    </section>
  );
}

/** A flat button with its icon in a white square and its label. */
export function LabelledIconButton({
  icon,
  label,
  onPress,
}: {
  icon: ReactNode;
  label: string;
  onPress: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} onClick={onPress}>
      <span className={styles.iconButtonIcon}>{icon}</span>
      <span>{label}</span>
    </button>
  );
}
