import { useRoute } from '../../core/navigation';
import { useL10n } from '../../l10n';
import { Icon } from '../icons';
import styles from './AppBar.module.css';

export interface AppBarProps {
  title: string;
  /** Runs instead of closing the page. */
  backButton?: () => void;
  color?: string;
  iconColor?: string;
}

/** The white top bar of the secondary pages: the back arrow at the start, then the title. */
export function AppBar({ title, backButton, color, iconColor }: AppBarProps) {
  const route = useRoute();
  const l10n = useL10n();
  const onBack = () => {
    if (backButton) backButton();
    // The last page stays: popping it would leave an empty screen.
    else if (route.navigator.canPop) route.pop();
  };
  return (
    <header className={styles.bar}>
      <button
        type="button"
        className={styles.back}
        style={{ color: iconColor }}
        aria-label={l10n.kitBack}
        onClick={onBack}
      >
        <Icon name="backArrow" size={24} className={styles.arrow} />
      </button>
      <h1 className={styles.title} style={{ color }}>
        {title}
      </h1>
    </header>
  );
}

export function customAppBar(title: string, options: Omit<AppBarProps, 'title'> = {}) {
  return <AppBar title={title} {...options} />;
}
