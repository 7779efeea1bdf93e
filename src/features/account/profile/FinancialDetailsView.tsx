/*
 * Shows the unit price above two payment tiles, all taken from the unit it is given. It holds no
 * state, and without a unit it still draws the full layout, with the empty mark in place of the
 * values.
 */
import { ImageView } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { Unit } from '../models';
import { priceParts, valueOrMark } from '../unitValues';
import profileTab from './ProfileTab.module.css';
import styles from './FinancialDetailsView.module.css';

/** The financial tab: the unit price and the two payment tiles. */
export function FinancialDetailsView({ unit }: { unit: Unit | null | undefined }) {
  const l10n = useL10n();
  // The blank cases differ: a single blank gives "0" with SAR, an empty text gives the mark
  // without a currency, and a missing unit or price gives the mark followed by SAR.
  const price = priceParts(unit?.unitPrice);
  // Values stay raw here and pass through valueOrMark when drawn. The titles double as React keys,
  // so they must differ.
  const tiles = [
    ['assets/images/bank.png', l10n.financialBankName, unit?.bankName],
    ['assets/images/dolar.png', l10n.financialCashInfo, unit?.paymentType],
  ] as const;
  return (
    <div className={profileTab.tabPage}>
      <section className={profileTab.card}>
        <div className={styles.priceBox}>
          <span className={styles.priceLabel}>{l10n.financialUnitPrice}</span>
          <p className={styles.price}>
            <bdi className={styles.amount}>{price.amount}</bdi>
            {price.currency && <span className={styles.currency}>{price.currency}</span>}
          </p>
        </div>
        <div className={styles.paymentTiles}>
          {tiles.map(([icon, title, value]) => (
            <div key={title} className={styles.paymentTile}>
              <span className={profileTab.infoIcon} aria-hidden="true">
                <ImageView imagePath={icon} width={24} height={24} fit="contain" />
              </span>
              <span className={styles.paymentTitle}>{title}</span>
              <span className={styles.paymentValue}>{valueOrMark(value)}</span>
            </div>
          ))}
        </div>
      </section>
    </div>
  );
}
