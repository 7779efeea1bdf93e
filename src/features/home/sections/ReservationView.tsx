/*
 * Draws a static promotional card for stadium booking, with a row of sport pictures and a
 * coming-soon mark. It takes no props, keeps no state and loads nothing; the wording comes from
 * useL10n.
 */
import { ImageView } from '../../../kit';
import { useL10n } from '../../../l10n';
import { ComingSoonMark } from '../menu/DrawerScreen';
import parts from './SectionParts.module.css';
import styles from './ReservationView.module.css';

/** The stadium-booking teaser: a fixed card, nothing in it reacts to taps. */
export function ReservationView() {
  const l10n = useL10n();
  // The sport pictures are listed inline and use their path as the React key, so a path may appear
  // just once. Another sport needs only one more path in that array.
  return (
    <section className={parts.section}>
      <div className={styles.reservation}>
        <p className={styles.reservationTitle}>
          <b>{`${l10n.stadiumsTitle} !`}</b>
        </p>
        <p className={styles.reservationLine}>{l10n.stadiumsLine}</p>
        <div className={styles.sports}>
          {[
            'assets/images/hate_tennis.png',
            'assets/images/basket_ball.png',
            'assets/images/foot_ball.png',
          ].map((p) => (
            <ImageView key={p} imagePath={p} width={52} height={52} fit="contain" className={styles.sport} />
          ))}
        </div>
        <ComingSoonMark />
        <ImageView
          imagePath="assets/images/play_ground_home.png"
          width={110}
          height={80}
          fit="contain"
          className={styles.playground}
        />
      </div>
    </section>
  );
}
