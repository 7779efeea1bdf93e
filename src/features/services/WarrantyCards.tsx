/*
 * Shows a warranty status as a tappable card whose details open in a bottom sheet. The numeric
 * state picks the card and its sheet together, and the same status object feeds both, so the small
 * ring on the card and the larger one in the sheet show the same share. Nothing here loads data or
 * keeps state: the status comes in as a prop and the texts come from the localisation hook. The
 * sheets are assembled from a few shared pieces, namely a frame, a dates box and a banner.
 */
import { AppBottomSheet, assetUrl, Icon, UrlLauncherService } from '../../kit';
import type { CSSProperties, ReactNode } from 'react';
import { AssetsManager } from '../../assets';
import { useL10n } from '../../l10n';
import type { WarrantyStatus } from './warranty';
import styles from './WarrantyCards.module.css';

/**
 * U+064B is a combining Arabic vowel mark. Written as an escape it stays readable in the source,
 * where the bare character would attach itself to the quote before it.
 */
const TANWIN = '\u064B';

/** The share of the warranty year left as a ring, the check picture in its middle. */
export function WarrantyRing({ percentage, size }: { percentage?: number; size: number }) {
  // The stroke scales with the size, so the ring keeps its proportions at both sizes used here, 40
  // and 64.
  const stroke = size / 9;
  // SVG centres a stroke on its path, so half of it lies outside the radius. Taking one full
  // stroke off the diameter keeps the ring inside the box: size 40 gives a stroke of about 4.4 and
  // a radius of about 17.8.
  const r = (size - stroke) / 2;
  // Used as the dash length, so one dash covers the whole circle and the offset hides the part
  // that is used up. With size 40 and 25 percent, the circumference is about 111.7 and the offset
  // about 83.8, leaving a quarter visible.
  const circumference = 2 * Math.PI * r;
  // Clamped to 0..1, so 130 draws a full ring and -5 an empty one. An absent percentage counts as
  // 0 here, but then the svg is left out altogether and only the picture remains.
  const share = Math.max(0, Math.min(1, (percentage ?? 0) / 100));
  return (
    <span className={styles.ring} style={{ inlineSize: size, blockSize: size }}>
      {percentage !== undefined && (
        <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
          <circle cx={size / 2} cy={size / 2} r={r} className={styles.ringTrack} strokeWidth={stroke} />
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            className={styles.ringValue}
            strokeWidth={stroke}
            strokeDasharray={circumference}
            strokeDashoffset={circumference * (1 - share)}
            style={{ '--ring-empty': circumference } as CSSProperties}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        </svg>
      )}
      <img className={styles.ringCheck} src={assetUrl(AssetsManager.warrantyDone)} alt="" />
    </span>
  );
}

/** A full-width banner: its text at the start, its icon at the end. */
export function warrantyBanner(props: {
  background: string;
  color: string;
  icon: ReactNode;
  text: string;
  onTap?: () => void;
}) {
  // Built once because both wrappers below hold the same content.
  const content = (
    <>
      <span>{props.text}</span>
      <span className={styles.bannerIcon}>{props.icon}</span>
    </>
  );
  const style = { background: props.background, color: props.color };
  // Only a banner with a handler becomes a button; without one it is a plain div that takes no
  // keyboard focus. The explicit type keeps a tap from submitting a surrounding form.
  return props.onTap ? (
    <button type="button" className={styles.banner} style={style} onClick={props.onTap}>
      {content}
    </button>
  ) : (
    <div className={styles.banner} style={style}>
      {content}
    </div>
  );
}

function Sheet({ children }: { children: ReactNode }) {
  return <div className={styles.sheet}>{children}</div>;
}

function DatesBox({
  startLabel,
  endLabel,
  warranty,
}: {
  startLabel: string;
  endLabel: string;
  warranty: WarrantyStatus;
}) {
  // Both labels stay even when the status carries no dates; React renders nothing for an undefined
  // value, so the line under the label is just empty.
  return (
    <div className={`${styles.box} ${styles.dates}`}>
      <div>
        <p className={styles.dateLabel}>{startLabel}</p>
        <p className={styles.dateValue}>{warranty.startDate}</p>
      </div>
      <div>
        <p className={styles.dateLabel}>{endLabel}</p>
        <p className={styles.dateValue}>{warranty.endDate}</p>
      </div>
    </div>
  );
}

/**
 * The days line is tested against undefined, not truthiness, so a remaining count of 0 is still
 * shown.
 */
function InWarrantySheet({ warranty }: { warranty: WarrantyStatus }) {
  const t = useL10n();
  return (
    <Sheet>
      <div className={`${styles.box} ${styles.headRow}`}>
        <div>
          <h2 className={styles.sheetTitle}>{t.warrantyUnder}</h2>
          {warranty.daysLeft !== undefined && (
            <p className={styles.daysLine}>
              {`${t.warrantyRemaining}  ${warranty.daysLeft} ${TANWIN}${t.warrantyDaysOf365}`}
            </p>
          )}
        </div>
        <WarrantyRing percentage={warranty.percentage} size={64} />
      </div>
      <div className={styles.box}>
        <h3 className={styles.boxTitle}>{t.warrantyFreeYearTitle}</h3>
        <p className={styles.boxText}>{t.warrantyFreeYearText}</p>
      </div>
      <DatesBox startLabel={t.warrantyStartUnder} endLabel={t.warrantyEndUnder} warranty={warranty} />
    </Sheet>
  );
}

/**
 * Here daysLeft only decides whether the fixed days text appears; its number is never printed. The
 * banner at the end gets no handler, so it is not tappable.
 */
function OutOfWarrantySheet({ warranty }: { warranty: WarrantyStatus }) {
  const t = useL10n();
  return (
    <Sheet>
      <div className={`${styles.box} ${styles.headRow}`}>
        <div>
          <h2 className={styles.sheetTitle}>{t.warrantyOut}</h2>
          {warranty.daysLeft !== undefined && <p className={styles.daysLine}>{t.warrantyOutDaysLeft}</p>}
        </div>
        <img className={styles.sheetPicture} src={assetUrl(AssetsManager.withoutWarranty)} alt="" />
      </div>
      <div className={styles.box}>
        <h3 className={styles.boxTitle}>{t.warrantyOutTitle}</h3>
        <p className={styles.boxText}>{t.warrantyOutText}</p>
      </div>
      <DatesBox startLabel={t.warrantyStartOut} endLabel={t.warrantyEndOut} warranty={warranty} />
      {warrantyBanner({
        background: 'var(--color-disabled-on-picture)',
        color: 'var(--color-text-on-brand)',
        icon: <Icon name="arrowLeft" size={20} />,
        text: t.warrantyPlanSoon,
      })}
    </Sheet>
  );
}

/**
 * Takes no status, as it shows neither dates nor days. It shares its box title and picture with
 * the out-of-warranty sheet, but its banner is tappable and starts a phone call.
 */
function UnknownWarrantySheet() {
  const t = useL10n();
  return (
    <Sheet>
      <div className={`${styles.box} ${styles.headRow}`}>
        <h2 className={styles.sheetTitle}>{t.warrantyUnknownStatus}</h2>
        <img className={styles.sheetPicture} src={assetUrl(AssetsManager.withoutWarranty)} alt="" />
      </div>
      <div className={styles.box}>
        <h3 className={styles.boxTitle}>{t.warrantyOutTitle}</h3>
        <p className={styles.boxText}>{t.warrantyUnknownText}</p>
      </div>
      {warrantyBanner({
        background: 'var(--color-brand)',
        color: 'var(--color-text-on-brand-soft)',
        icon: <Icon name="phone" size={20} />,
        text: t.warrantyContactUs,
        // `void` drops the result of the launch, so the handler returns nothing and the sheet does
        // not wait for the call.
        onTap: () => void new UrlLauncherService().launchPhoneCall(),
      })}
    </Sheet>
  );
}

/**
 * The whole card is one button, which is why the "see more" text is a plain span: a button may not
 * contain another interactive element.
 */
function Card({ sign, label, onTap }: { sign: ReactNode; label: string; onTap: () => void }) {
  const t = useL10n();
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      <span className={styles.cardStart}>
        {sign}
        <span className={styles.cardLabel}>{label}</span>
      </span>
      <span className={styles.seeMore}>{t.warrantySeeMore}</span>
    </button>
  );
}

/** The warranty card of the state: under warranty (1), out of warranty (2) or unknown. */
export function WarrantyCard({ warranty }: { warranty: WarrantyStatus }) {
  // Called ahead of the branches on state, because React needs the same hooks in the same order on
  // each render, also when the state changes from one to another.
  const t = useL10n();
  // The sheet element is created inside the tap handler, so it gets the warranty from the render
  // the tap belongs to.
  if (warranty.state === 1) {
    return (
      <Card
        sign={<WarrantyRing percentage={warranty.percentage} size={40} />}
        label={t.warrantyUnder}
        onTap={() =>
          void AppBottomSheet.show(<InWarrantySheet warranty={warranty} />, {
            label: t.warrantyUnder,
            closeButton: true,
            maxHeight: '48vh',
          })
        }
      />
    );
  }
  if (warranty.state === 2) {
    return (
      <Card
        sign={<Icon name="info" size={26} className={styles.cardIcon} />}
        label={t.warrantyOut}
        onTap={() =>
          void AppBottomSheet.show(<OutOfWarrantySheet warranty={warranty} />, {
            label: t.warrantyOut,
            closeButton: true,
          })
        }
      />
    );
  }
  // Catches state 0, which the catalogue holder sets when its warranty check throws, and any other
  // number besides 1 and 2.
  return (
    <Card
      sign={<Icon name="info" size={26} className={styles.cardIcon} />}
      label={t.warrantyUnknown}
      onTap={() =>
        void AppBottomSheet.show(<UnknownWarrantySheet />, {
          label: t.warrantyUnknown,
          closeButton: true,
          maxHeight: '48vh',
        })
      }
    />
  );
}
