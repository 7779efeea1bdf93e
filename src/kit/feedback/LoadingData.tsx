import { useL10n } from '../../l10n';
import styles from './LoadingData.module.css';

// The iOS activity indicator: eight ticks, the leading one darkest.
const TICK_OPACITY = [174, 47, 47, 47, 47, 72, 106, 140].map((a) => a / 255);

/** The loading spinner, centred in the space it is given. */
export function LoadingData() {
  const l10n = useL10n();
  return (
    <div className={styles.centre}>
      <svg className={styles.indicator} viewBox="-10 -10 20 20" role="progressbar" aria-label={l10n.loading}>
        {TICK_OPACITY.map((opacity, i) => (
          <rect
            key={i}
            x={-1}
            y={-10}
            width={2}
            height={5}
            rx={1}
            fill="currentColor"
            opacity={opacity}
            transform={`rotate(${i * 45})`}
          />
        ))}
      </svg>
    </div>
  );
}

/** What pages show in place of their content while their holder loads. */
export function loadingData() {
  return <LoadingData />;
}
