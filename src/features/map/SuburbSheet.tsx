/*
 * Shows one suburb in a bottom sheet: its name, description, pictures and a row with its area and
 * number of units. The opener passes the suburb record straight to the content component and
 * returns the promise of `AppBottomSheet.show`. Nothing is fetched here, so the sheet can show no
 * more than the record holds.
 */
import { AppBottomSheet } from '../../kit';
import { useL10n } from '../../l10n';
import { ImageCarousel } from './ImageCarousel';
import { SHEET_SHAPE } from './FacilitySheet';
import { valueText, type ResultFacility } from './models';
import styles from './SuburbSheet.module.css';

function InfoCard({ value, label }: { value: unknown; label: string }) {
  return (
    <div className={styles.infoCard}>
      <span className={styles.infoValue}>{valueText(value)}</span>
      <span className={styles.infoLabel}>{label}</span>
    </div>
  );
}

/**
 * Reads `suburbInformation` and its `images` without a check, so a record must carry both; an
 * empty `images` hands the carousel an empty list.
 */
export function BottomSheetContentSuburb({ suburb }: { suburb: ResultFacility }) {
  const t = useL10n();
  const info = suburb.suburbInformation;
  return (
    <section className={styles.suburbSheet} aria-label={valueText(suburb.suburbName)}>
      <h2 className={styles.suburbTitle}>{valueText(suburb.suburbName)}</h2>
      <p className={styles.suburbDescription}>{valueText(info.description)}</p>
      <ImageCarousel images={info.images.map((i) => valueText(i.image))} startIndex={0} height={220} />
      <div className={styles.infoRow}>
        <InfoCard value={info.area} label={t.mapSuburbArea} />
        <InfoCard value={info.unitsNumber} label={t.mapNumberOfUnits} />
      </div>
    </section>
  );
}

/** Opens a suburb's sheet from its flag. */
export function modelBottomSheetSuburb(suburb: ResultFacility): Promise<unknown> {
  // The shape is shared with the facility sheet, so changing `SHEET_SHAPE` changes this sheet too.
  return AppBottomSheet.show(<BottomSheetContentSuburb suburb={suburb} />, {
    label: valueText(suburb.suburbName),
    shape: SHEET_SHAPE,
  });
}
