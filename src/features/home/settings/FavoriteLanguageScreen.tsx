import { AppBar, ImageView, frameStyles } from '../../../kit';
import styles from './Settings.module.css';

const LANGUAGES = [
  { value: 'English', label: 'English', flag: 'assets/images/usa_flag.png' },
  { value: 'Arabic', label: 'العربية', flag: 'assets/images/sa_logo.png' },
] as const;

/**
 * The language page. The application runs in Arabic only: the given
 * language stays marked and a tap changes nothing.
 */
export function FavoriteLanguageScreen({ language }: { language: string }) {
  return (
    <div className={frameStyles.page}>
      <AppBar title="اللغه" />
      <h2 className={styles.heading}>الرجاء اختيار لغتك المفضلة</h2>
      <div className={styles.rows} role="radiogroup" aria-label="اللغه">
        {LANGUAGES.map((l) => (
          <label key={l.value} className={`${styles.card} ${styles.row}`}>
            <input
              type="radio"
              name="language"
              value={l.value}
              className={styles.radio}
              checked={language === l.value}
              // Read-only by design: the choice and the interface language stay as they are.
              onChange={() => undefined}
            />
            <span className={styles.rowTitle}>{l.label}</span>
            <ImageView imagePath={l.flag} width={32} height={22} fit="cover" radius={4} />
          </label>
        ))}
      </div>
    </div>
  );
}
