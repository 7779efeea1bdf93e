/*
 * Shows the guest's own record as a read-only page. AccountScreen passes the holder's load state
 * to LoadStateView, along with a placeholder, a retry that calls getData on the same holder, and a
 * function that renders the loaded information. The record picked by guestRecord fills the name
 * card at the top, while every entry of Body.result gets a details card of its own below it. The
 * share button belongs to both the placeholder and the loaded page.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { AppShareButton, Icon, LoadStateView, ShimmerWrapper, type IconName } from '../../../kit';
import { useL10n } from '../../../l10n';
import { AccountInformationProvider } from '../AccountInformationProvider';
import { guestRecord, type GuestData } from '../models';
import styles from './AccountScreen.module.css';

/** The guest's account tab: the guest's own record, read-only, with the share button. */
export function AccountScreen() {
  const holder = useListen(usePageHolder(() => new AccountInformationProvider()));
  return (
    <LoadStateView
      state={holder.information}
      onRetry={() => void holder.getData()}
      loading={<AccountLoadingPlaceholderWidget />}
    >
      {(information) => (
        <div className={styles.page}>
          <AccountInfoCardView record={guestRecord(information)} />
          <ul className={styles.details}>
            {(information.Body?.result ?? []).map((entry, i) => (
              <li key={i} className={styles.detailsCard}>
                <AccountDetailsList data={entry.Data ?? undefined} />
              </li>
            ))}
          </ul>
        </div>
      )}
    </LoadStateView>
  );
}

function AccountActionControlsWidget() {
  return (
    <div className={styles.actions}>
      <AppShareButton />
    </div>
  );
}

/**
 * The record may be undefined; name and city then render as empty text and the card keeps its
 * shape.
 */
function AccountInfoCardView({ record }: { record: GuestData | undefined }) {
  return (
    <>
      <AccountActionControlsWidget />
      <section className={styles.nameCard}>
        <span className={styles.avatar} aria-hidden="true">
          <Icon name="person" size={44} />
        </span>
        <h1 className={styles.name}>{record?.name ?? ''}</h1>
        <p className={styles.city}>{record?.city ?? ''}</p>
      </section>
    </>
  );
}

/**
 * Renders the same five rows whatever the entry holds: a missing entry, or a null field in it,
 * leaves the label with an empty value beside it.
 */
function AccountDetailsList({ data }: { data: GuestData | undefined }) {
  const l10n = useL10n();
  // Each row is label, value and icon. The label also serves as the React key, so the labels must
  // differ from one another in every language.
  const rows: [string, string | null | undefined, IconName][] = [
    [l10n.gsNameLabel, data?.name, 'person'],
    [l10n.gsNationalId, data?.idNumber, 'idCard'],
    [l10n.gsPhoneLabel, data?.phoneNumber, 'phone'],
    [l10n.gsEmailLabel, data?.email, 'mail'],
    [l10n.gsGenderLabel, data?.gender, 'person'],
  ];
  return (
    <div className={styles.rows}>
      {rows.map(([label, value, icon]) => (
        <AccountDetailsItemWidget key={label} label={label} value={value ?? ''} icon={icon} />
      ))}
    </div>
  );
}

function AccountDetailsItemWidget({ label, value, icon }: { label: string; value: string; icon: IconName }) {
  return (
    <div className={styles.row}>
      <span className={styles.badge} aria-hidden="true">
        <Icon name={icon} size={20} />
      </span>
      <div>
        <p className={styles.label}>{label}</p>
        <p className={styles.value}>{value}</p>
      </div>
    </div>
  );
}

/**
 * Uses the page class and share button of the loaded view, so sharing is offered before the record
 * arrives.
 */
function AccountLoadingPlaceholderWidget() {
  return (
    <div className={styles.page}>
      <AccountActionControlsWidget />
      <ShimmerWrapper height={520}>
        <span className={styles.shimmerCard} />
        <span className={styles.shimmerTall} />
      </ShimmerWrapper>
    </div>
  );
}
