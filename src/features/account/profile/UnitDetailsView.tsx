/*
 * Builds the unit tab from the account result in three cards. The label and value pairs are
 * prepared first and the markup then maps over them, with missing values replaced by the empty
 * mark on the way. The property rows also depend on hasUnit, which the caller passes in separately
 * from the result.
 */
import { ImageView } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { Result } from '../models';
import { dateOrMark, EMPTY_MARK, featureTexts, projectLine, valueOrMark } from '../unitValues';
import profileTab from './ProfileTab.module.css';
import styles from './UnitDetailsView.module.css';

/**
 * Paired by index with the texts from featureTexts: total area, living area, rooms. A change of
 * order or length in one needs the same change in the other.
 */
const FEATURE_ICONS = ['assets/svg/total_area.svg', 'assets/svg/population_area.svg', 'assets/svg/rooms.svg'];
const TEASER_PICTURE = 'assets/images/Mask group1.png';

/** The unit tab: the unit card, the additional information and the teaser card. */
export function UnitDetailsView({
  result,
  hasUnit,
}: {
  result: Result | null | undefined;
  /**
   * When false, the property rows all show the empty mark, even if the result holds values. The
   * project title, the feature tiles and the delivery rows ignore this flag.
   */
  hasUnit: boolean;
}) {
  const l10n = useL10n();
  const unit = result?.unit;
  // Holds raw values, because hasUnit and valueOrMark are applied when the rows are drawn. The
  // delivery list differs: its values are finished texts and are drawn as they are. In both lists
  // the label is the React key and must be unique within its list.
  const property = [
    [l10n.unitPropertyName, result?.community?.communityName],
    [l10n.unitType, unit?.unitType],
    [l10n.unitBlockNumber, unit?.blockNumber],
    [l10n.unitBuildingNumber, unit?.buildingNumber],
    [l10n.unitStatus, unit?.deliveryStatus],
    [l10n.unitZoneNumber, unit?.zoneNumber],
  ] as const;
  // Returns three texts even without a unit, so the tiles stay in place: an area of "312" gives
  // "312" and the square-metre word, a missing one gives the empty mark and the same word.
  const features = featureTexts(unit, {
    squareMetres: l10n.unitSquareMetres,
    residentialArea: l10n.unitResidentialArea,
    room: l10n.unitRoom,
  });
  // The reply has no contract-signing date and no deed number: those rows show the empty mark.
  const delivery = [
    [l10n.unitDeliveryDate, dateOrMark(unit?.dateOfDevliery)],
    [l10n.unitContractSignDate, EMPTY_MARK],
    [l10n.unitDeedNumber, EMPTY_MARK],
    [l10n.unitDeedDate, dateOrMark(unit?.deedDate)],
    [l10n.unitDeveloper, valueOrMark(unit?.developer)],
  ] as const;
  return (
    <div className={profileTab.tabPage}>
      <section className={profileTab.card}>
        <h2 className={styles.cardTitle}>{projectLine(result?.project)}</h2>
        <dl className={styles.propertyRows}>
          {property.map(([label, value]) => (
            <div key={label} className={styles.propertyRow}>
              <dt>{label}</dt>
              <dd>{hasUnit ? valueOrMark(value) : EMPTY_MARK}</dd>
            </div>
          ))}
        </dl>
        <div className={styles.features}>
          {features.map((text, i) => (
            <div key={i} className={styles.feature}>
              <span className={styles.featureIcon}>
                <ImageView imagePath={FEATURE_ICONS[i]} width={25} height={25} />
              </span>
              <span className={styles.featureText}>{text}</span>
            </div>
          ))}
        </div>
      </section>
      <section className={profileTab.card}>
        <h2 className={styles.cardTitle}>{l10n.unitAdditionalInformation}</h2>
        <dl className={styles.deliveryRows}>
          {delivery.map(([label, value]) => (
            <div key={label} className={styles.deliveryRow}>
              <dt>{label}</dt>
              <dd>{value}</dd>
            </div>
          ))}
        </dl>
      </section>
      <section className={`${profileTab.card} ${styles.teaser}`}>
        <div className={styles.teaserText}>
          <h2 className={styles.cardTitle}>{l10n.unitShowUnit}</h2>
          <span className={styles.soonBadge}>{l10n.unitComingSoon}</span>
        </div>
        <ImageView
          imagePath={TEASER_PICTURE}
          width="50%"
          height="25vh"
          fit="contain"
          className={styles.teaserPicture}
        />
      </section>
    </div>
  );
}
