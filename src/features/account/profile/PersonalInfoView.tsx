/*
 * Lays out the personal tab from two separate inputs: the person's record fills the rows, and the
 * QR address goes straight to the QR card. Either can be missing without affecting the other.
 */
import { useL10n } from '../../../l10n';
import type { Personal } from '../models';
import { DependentsWidget } from './DependentsWidget';
import { ProfileInfoWidget } from './ProfileInfoWidget';
import { QrCodeWidget } from './QrCodeWidget';
import profileTab from './ProfileTab.module.css';

/** The personal tab: the gate QR card and the dependents entry, then five information rows. */
export function PersonalInfoView({
  personal,
  qrAddress,
}: {
  personal: Personal | null | undefined;
  qrAddress: string | undefined;
}) {
  const l10n = useL10n();
  // With no personal record every value is undefined, and ProfileInfoWidget shows the empty mark
  // in each row. The name and gender rows share an icon, so the icon could not serve as a key; the
  // fixed order makes the index suitable.
  const rows = [
    ['assets/svg/persoon.svg', l10n.accountName, personal?.name],
    ['assets/svg/national.svg', l10n.accountNationalId, personal?.idNumber],
    ['assets/svg/mobile.svg', l10n.accountPhoneNumber, personal?.phoneNumber],
    ['assets/svg/email.svg', l10n.accountEmail, personal?.email],
    ['assets/svg/persoon.svg', l10n.accountGender, personal?.genderTypeValue],
  ] as const;
  return (
    <div className={profileTab.tabPage}>
      <div className={profileTab.card}>
        <QrCodeWidget qrAddress={qrAddress} />
        <DependentsWidget />
      </div>
      <div className={profileTab.card}>
        {rows.map(([icon, label, value], i) => (
          <ProfileInfoWidget key={i} icon={icon} label={label} value={value} />
        ))}
      </div>
    </div>
  );
}
