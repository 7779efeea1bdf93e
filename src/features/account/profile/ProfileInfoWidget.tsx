import { ImageView } from '../../../kit';
import { EMPTY_MARK } from '../unitValues';
import profileTab from './ProfileTab.module.css';
import styles from './ProfileInfoWidget.module.css';

/** One information row: the icon in its box, the label above the value. */
export function ProfileInfoWidget({
  icon,
  label,
  value,
}: {
  icon: string;
  label: string;
  value?: string | null;
}) {
  return (
    <div className={styles.infoRow}>
      {/* Drawn as a button in the design; it has no action. */}
      <span className={profileTab.infoIcon} aria-hidden="true">
        <ImageView imagePath={icon} width={22} height={22} />
      </span>
      <div className={styles.infoText}>
        <span className={styles.infoLabel}>{label}</span>
        <span className={styles.infoValue}>{value ? value : EMPTY_MARK}</span>
      </div>
    </div>
  );
}
