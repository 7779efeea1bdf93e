/*
 * Draws a five-star slider that works by tap and by arrow key. Both inputs end in one function
 * that clamps the value, shows it, starts a short glow and reports it to the parent. The shown
 * rating is local state, but a changed initialRating takes it over. Taps and the left and right
 * arrows follow the text direction, so the control also works right to left.
 */
import { useEffect, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { Icon } from '../../../kit';
import styles from './RatingStars.module.css';

export interface RatingStarsProps {
  /** The rating shown first; a new value from outside replaces the one shown. */
  initialRating: number;
  /**
   * Called on each pick with the clamped value, even when it equals the rating already shown.
   */
  onRatingUpdate: (rating: number) => void;
  allowHalfRating?: boolean;
  /**
   * Lower bound for picks only; an initialRating of 0 is still shown as five empty stars.
   */
  minRating?: number;
  itemSize?: number;
  /** Space on either side of each star. */
  itemPadding?: number;
  label: string;
}

const COUNT = 5;

/** Five stars; a tap on the first half of a star picks its half when halves are allowed. */
export function RatingStars({
  initialRating,
  onRatingUpdate,
  allowHalfRating = false,
  minRating = 1,
  itemSize = 28,
  itemPadding = 4,
  label,
}: RatingStarsProps) {
  const [rating, setRating] = useState(initialRating);
  const [shownFor, setShownFor] = useState(initialRating);
  // Setting state during render makes React render again at once, before the old rating reaches
  // the screen. Recording the new value in shownFor ends the repetition; without it this would
  // loop.
  if (shownFor !== initialRating) {
    setShownFor(initialRating);
    setRating(initialRating);
  }
  const [glow, setGlow] = useState(false);
  // Ends the glow 300 ms after it starts and drops the timer on unmount. A pick during the glow
  // leaves the flag true, so the effect does not run again and the time is not extended.
  useEffect(() => {
    if (!glow) return;
    const t = setTimeout(() => setGlow(false), 300);
    return () => clearTimeout(t);
  }, [glow]);

  const step = allowHalfRating ? 0.5 : 1;
  const pick = (value: number) => {
    // With a minimum of 1, stepping down from 1 gives 0 and is lifted back to 1; stepping up from
    // 5 gives 6 and is cut to 5.
    const next = Math.min(COUNT, Math.max(minRating, value));
    setRating(next);
    setGlow(true);
    onRatingUpdate(next);
  };

  // The index counts from 0. With halves allowed and a star 28 wide, a tap 10 from the start of
  // the third star gives 2 + 0.5 = 2.5, and one 20 from the start gives 3.
  const onStar = (index: number) => (event: MouseEvent<HTMLSpanElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // Distance from the star's leading edge, which is the right one in right-to-left text.
    const along = rtl ? box.right - event.clientX : event.clientX - box.left;
    const half = allowHalfRating && box.width > 0 && along < box.width / 2;
    pick(index + (half ? 0.5 : 1));
  };

  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const up = rtl ? 'ArrowLeft' : 'ArrowRight';
    const down = rtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === up || event.key === 'ArrowUp') pick(rating + step);
    else if (event.key === down || event.key === 'ArrowDown') pick(rating - step);
    else return;
    // Reached only for the arrow keys handled above, to stop them from scrolling the page; other
    // keys keep their normal effect.
    event.preventDefault();
  };

  return (
    <div
      className={`${styles.stars} ${glow ? styles.glow : ''}`}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={COUNT}
      aria-valuenow={rating}
      onKeyDown={onKey}
    >
      {Array.from({ length: COUNT }, (_, i) => {
        // Share of this star to fill. At 3.5 the first three get 1, the fourth 0.5, and the fifth
        // would be -0.5 and is held at 0.
        const fill = Math.min(1, Math.max(0, rating - i));
        return (
          <span
            key={i}
            className={styles.star}
            style={{ inlineSize: itemSize, blockSize: itemSize, marginInline: itemPadding }}
            data-star={i + 1}
            onClick={onStar(i)}
          >
            <Icon name="star" size={itemSize} className={styles.empty} />
            <span className={styles.filled} style={{ inlineSize: `${fill * 100}%` }}>
              <Icon name="star" size={itemSize} />
            </span>
          </span>
        );
      })}
    </div>
  );
}
