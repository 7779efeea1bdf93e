/*
 * Draws one hub card as a single button holding a tinted icon in a circle, a title and, when
 * given, a description. Colours arrive as inline styles; an omitted one is undefined, which React
 * leaves out, so the stylesheet's value applies.
 */
import type { CSSProperties } from 'react';
import { assetUrl } from '../../../kit';
import styles from './GatePortalCard.module.css';

export interface GatePortalCardProps {
  /** the vector icon's asset path */
  icon: string;
  title: string;
  description?: string;
  onTap: () => void;
  /**
   * React adds the unit to a bare number, so 110 becomes a block size of 110px.
   */
  height: number;
  cardColor?: string;
  textColor?: string;
  iconColor?: string;
  circleColor?: string;
}

/** One card of the gate hub; the whole card is the button. */
export function GatePortalCard({
  icon,
  title,
  description,
  onTap,
  height,
  cardColor,
  textColor,
  iconColor,
  circleColor,
}: GatePortalCardProps) {
  const url = assetUrl(icon);
  // The icon serves as a mask over a plain background, so iconColor sets its colour whatever
  // colours the image file holds.
  const glyph: CSSProperties = {
    backgroundColor: iconColor,
    maskImage: url ? `url("${url}")` : undefined,
  };
  return (
    <button
      type="button"
      className={styles.card}
      style={{ blockSize: height, backgroundColor: cardColor, color: textColor }}
      onClick={onTap}
    >
      <span className={styles.circle} style={{ backgroundColor: circleColor }}>
        <span className={styles.glyph} style={glyph} aria-hidden="true" />
      </span>
      <span className={styles.title} style={{ color: textColor }}>
        {title}
      </span>
      {description && <span className={styles.description}>{description}</span>}
    </button>
  );
}
