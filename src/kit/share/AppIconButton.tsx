import type { CSSProperties } from 'react';
import { assetUrl } from '../images/assetUrl';
import styles from './AppIconButton.module.css';

/** A round white button showing a vector asset, tinted. */
export function AppIconButton({
  onTap,
  asset,
  label,
  tint = 'var(--color-brand-dark)',
}: {
  onTap: () => void;
  asset: string;
  /** What the button does, for screen readers. */
  label: string;
  tint?: string;
}) {
  const url = assetUrl(asset);
  const glyph: CSSProperties = url
    ? { maskImage: `url("${url}")`, WebkitMaskImage: `url("${url}")`, background: tint }
    : {};
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onTap}>
      <span className={styles.glyph} style={glyph} aria-hidden="true" />
    </button>
  );
}
