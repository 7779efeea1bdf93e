/*
 * Builds a facility's bottom sheet, opens it, and opens the add-favourite dialog from its star.
 * The opening function first copies the facility's star into the holder and then shows the
 * content. From there the star button follows holder.isFavorite: a tap either deletes the
 * favourite or opens the dialog, and the holder's notification redraws the button. The status text
 * is sorted into one of three kinds, and that kind picks the two lines of text, the icon and the
 * data-status attribute.
 */
import { AssetsManager } from '../../assets';
import { showAppDialog } from '../../core/navigation';
import { useListen } from '../../core/state';
import { AppBottomSheet, assetUrl, Icon, openMapLink } from '../../kit';
import { useL10n, type AppLocalizations } from '../../l10n';
import { AddFavoriteDialog } from './AddFavoriteDialog';
import { ImageCarousel } from './ImageCarousel';
import { distanceLabel } from './geo';
import type { MapProvider } from './MapProvider';
import { valueText, type SuburbFacility } from './models';
import styles from './FacilitySheet.module.css';

/** The server's opening text (with a hamza under the alef); the shown one is spelled without. */
export const OPENED_STATUS = 'تم الإفتتاح';
/**
 * Compared character for character with the server's status, so it must not be translated or
 * respelled; the text on screen comes from the localizations.
 */
export const CLOSED_STATUS = 'مغلق';

/** White, top corners rounded 16, bottom corners square. */
export const SHEET_SHAPE = '16px 16px 0 0';

type StatusKind = 'opened' | 'closed' | 'other';

/**
 * Accepts an unknown value because strict equality needs no conversion. Null, a number or an
 * unfamiliar text all end as 'other', which the sheet presents as under construction.
 */
export function statusKind(status: unknown): StatusKind {
  if (status === OPENED_STATUS) return 'opened';
  return status === CLOSED_STATUS ? 'closed' : 'other';
}

/**
 * Returns the main line first and the smaller line second, the order in which FacilityStatusWidget
 * takes them apart. 'closed' and 'other' differ in the main line but share the "opening soon" one.
 */
function statusTexts(kind: StatusKind, t: AppLocalizations): [string, string] {
  if (kind === 'opened') return [t.mapStatusOpened, t.mapStatusTestRun];
  if (kind === 'closed') return [t.mapStatusClosed, t.mapStatusOpeningSoon];
  return [t.mapStatusUnderConstruction, t.mapStatusOpeningSoon];
}

/**
 * Sorts the status once and uses the kind throughout, so texts and icon cannot disagree. For a
 * null status the kind is 'other', giving the chat bubble at size 25; a closed one gets the lock
 * at 17.
 */
function FacilityStatusWidget({ status }: { status: unknown }) {
  const t = useL10n();
  const kind = statusKind(status);
  const [main, sub] = statusTexts(kind, t);
  return (
    <div className={`${styles.card} ${styles.statusCard}`} data-status={kind}>
      {kind === 'opened' ? (
        <img
          className={styles.statusCheck}
          src={assetUrl(AssetsManager.checkDone)}
          alt=""
          width={25}
          height={25}
        />
      ) : (
        <Icon
          name={kind === 'closed' ? 'lock' : 'chatBubble'}
          size={kind === 'closed' ? 17 : 25}
          className={styles.statusIcon}
        />
      )}
      <div className={styles.statusTexts}>
        <span className={styles.statusMain}>{main}</span>
        <span className={styles.statusSub}>{sub}</span>
      </div>
      <span className={styles.statusGap} />
    </div>
  );
}

/**
 * The value is set left to right even in an Arabic interface, so that the number and its unit keep
 * their order.
 */
function DistanceCard({ distance }: { distance: number }) {
  const t = useL10n();
  return (
    <div className={`${styles.card} ${styles.distanceCard}`}>
      <img className={styles.tinted} src={assetUrl(AssetsManager.markerBold)} alt="" width={25} height={25} />
      <div className={styles.distanceTexts}>
        <span className={styles.distanceValue} dir="ltr">
          {distanceLabel(distance)}
        </span>
        <span className={styles.distanceLabel}>{t.mapAwayFromYou}</span>
      </div>
    </div>
  );
}

function RoundButton({
  label,
  onTap,
  icon,
  pressed,
}: {
  label: string;
  onTap: () => void;
  icon: string;
  /**
   * Left out for plain actions: React then omits aria-pressed, and assistive technology announces
   * an ordinary button instead of a toggle.
   */
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.roundButton}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      <img className={styles.tinted} src={assetUrl(icon)} alt="" width={20} height={20} />
    </button>
  );
}

/**
 * Subscribes to the holder itself, because the sheet's content does not; this is what makes the
 * star change while the sheet stays open.
 */
function FavoriteButton({ holder, facility }: { holder: MapProvider; facility: SuburbFacility }) {
  const t = useL10n();
  useListen(holder);
  const on = holder.isFavorite;
  return (
    <RoundButton
      label={on ? t.mapRemoveFavorite : t.mapAddToFavorite}
      pressed={on}
      icon={on ? AssetsManager.favoriteEnable : AssetsManager.disableFavorite}
      onTap={() => {
        // Ignores taps while a favourite request is running, so a second one cannot start from
        // here before the first has ended.
        if (holder.favoriteBusy) return;
        // Removing needs no further input and starts at once, whereas adding goes through the
        // dialog because a label has to be entered first.
        if (on) void holder.deleteFavoriteFacility(facility);
        else dialogAddFavorite(holder, facility, t.mapAddToFavorite);
      }}
    />
  );
}

/** Opens the add-favourite dialog over the sheet; a tap outside does not close it. */
export function dialogAddFavorite(holder: MapProvider, facility: SuburbFacility, label: string): void {
  // The result of the dialog is not awaited; the outcome of a save reaches the star through the
  // shared holder.
  void showAppDialog(<AddFavoriteDialog holder={holder} facility={facility} />, {
    barrierDismissible: false,
    name: 'dialogAddFavorite',
    label,
  });
}

export interface FacilitySheetProps {
  /** The application-wide holder: the star and the add dialog work on it. */
  holder: MapProvider;
  facility: SuburbFacility;
  distance: number;
  /**
   * The star is drawn for 'beneficiary' alone; with undefined or another type the location button
   * stands by itself.
   */
  userType: string | undefined;
}

export function BottomSheetFacilityContent({ holder, facility, distance, userType }: FacilitySheetProps) {
  const t = useL10n();
  // The sheet shows the first entry of the working hours. An empty list makes this undefined, and
  // the optional chaining below then passes undefined to valueText instead of throwing.
  const hours = facility.workingHours[0];
  // Makes a new array at each draw, so code that receives it should not treat a changed reference
  // as changed pictures.
  const images = facility.images.map((i) => valueText(i.image));
  return (
    <section className={styles.facilitySheet} aria-label={valueText(facility.facilityName)}>
      <div className={styles.facilityInfo}>
        <div className={styles.facilityTexts}>
          <h2 className={styles.facilityName}>{valueText(facility.facilityName)}</h2>
          <span className={styles.muted}>{t.mapWorkingHours}</span>
          <span className={styles.hours}>
            <span>{valueText(hours?.startTime)}</span>
            <span>{valueText(hours?.endTime)}</span>
          </span>
        </div>
        <div className={styles.actionRow}>
          <RoundButton
            label={t.mapOpenLocation}
            icon={AssetsManager.shareLocationIcon}
            onTap={() => void openMapLink(facility.facilityLocationURL)}
          />
          {userType === 'beneficiary' && <FavoriteButton holder={holder} facility={facility} />}
        </div>
      </div>
      <div className={styles.distanceInfo}>
        <FacilityStatusWidget status={facility.facilityStatus} />
        <DistanceCard distance={distance} />
      </div>
      <ImageCarousel images={images} startIndex={0} height={220} />
    </section>
  );
}

/**
 * Opens a facility's sheet. The star starts from the facility's own,
 * whatever another sheet left behind.
 */
export function modalBottomSheetMenuDetailsMarkerFacility(props: FacilitySheetProps): Promise<unknown> {
  // Must come before the sheet is shown: FavoriteButton reads isFavorite on its first draw and
  // would otherwise start with the star of the facility opened before.
  props.holder.isFavorite = props.holder.starOf(props.facility);
  return AppBottomSheet.show(<BottomSheetFacilityContent {...props} />, {
    label: valueText(props.facility.facilityName),
    shape: SHEET_SHAPE,
  });
}
