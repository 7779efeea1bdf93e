import { assetUrl } from '../../kit';
import styles from './MapPages.module.css';

/** Two pale circles around an icon, drawn as one box of the given colour and size. */
export function buildCircleDecoration(colour: string, diameter: number) {
  return { inlineSize: diameter, blockSize: diameter, background: colour, borderRadius: 100 };
}

/** The empty views of favourites and search: the emblem and a line of text. */
export function EmptyStateEmblem({ icon, text }: { icon: string; text: string }) {
  return (
    <div className={styles.emptyPanel}>
      <span
        className={styles.emblem}
        style={buildCircleDecoration('var(--color-map-emblem-outer)', 150)}
        aria-hidden="true"
      >
        <span
          className={styles.emblemInner}
          style={buildCircleDecoration('var(--color-map-emblem-inner)', 75)}
        >
          <img src={assetUrl(icon)} alt="" width={30} height={30} />
        </span>
      </span>
      <p className={styles.emptyText}>{text}</p>
    </div>
  );
}
