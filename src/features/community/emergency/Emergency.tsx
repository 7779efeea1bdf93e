/*
 * Loads the emergency contacts and shows them as rows that dial. The provider starts its load when
 * the holder starts and keeps the outcome in a LoadStep; the page listens to it and lets
 * LoadStateView choose between the list, the empty view and a retry, which calls getData again.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { AppBar, ImageView, Icon, LoadStateView, makePhoneCall, frameStyles } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm } from '../../../server';
import { ChangeNotifier, LoadStep, Loadable, listState } from '../../../core/state';
import type { EmergencyResult, GetEmergencyContactProfiles } from './models';
import { getContactProfilesApiCall } from './repository';
import styles from './Emergency.module.css';

/** The emergency contacts; no reply is a failure with its retry, an empty list the empty view. */
export class GetEmergencyProvider extends ChangeNotifier {
  private readonly step = new LoadStep<EmergencyResult[]>(this);

  constructor(
    private readonly fetch: () => Promise<
      GetEmergencyContactProfiles | undefined
    > = getContactProfilesApiCall,
  ) {
    super();
  }

  get contacts(): Loadable<EmergencyResult[]> {
    return this.step.state;
  }

  protected override onStart(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    // A reply whose result is null or missing is treated like one with an empty list, so it leads
    // to the empty view and not to the failure with its retry.
    await this.step.run(this.fetch, (reply) => listState(reply.Body.result ?? []));
  }
}

function EmptyView() {
  return (
    <div className={styles.empty}>
      <span className={styles.outer}>
        <span className={styles.inner}>
          <Icon name="phone" size={32} />
        </span>
      </span>
      <p className={styles.emptyText}>لا توجد إختصارات حتى الان!</p>
    </div>
  );
}

/** Emergency contacts, each calling its number through the dialler. */
export function Emergency() {
  const t = useL10n();
  // Passed as a factory, so that a redraw of the page does not construct another provider.
  const holder = useListen(usePageHolder(() => new GetEmergencyProvider()));
  return (
    <div className={frameStyles.page}>
      <AppBar title={t.communityEmergencyTitle} />
      <LoadStateView state={holder.contacts} onRetry={() => void holder.getData()} empty={<EmptyView />}>
        {(contacts) => (
          <ul className={styles.list}>
            {contacts.map((c, i) => {
              // The model leaves the number unchecked, so textForm turns it into text first. A
              // rejected call is swallowed: the user sees no message, and no unhandled rejection
              // is left behind.
              const call = () => void makePhoneCall(textForm(c.phone_number)).catch(() => undefined);
              return (
                <li key={i} className={styles.row} onClick={call}>
                  <ImageView imagePath="assets/images/ox1.svg" width={24} height={24} />
                  <span className={styles.contact}>
                    <span className={styles.entity}>{textForm(c.entity)}</span>
                    <span className={styles.number} dir="ltr">
                      {textForm(c.phone_number)}
                    </span>
                  </span>
                  <button
                    type="button"
                    className={styles.call}
                    aria-label={`${textForm(c.entity)} ${textForm(c.phone_number)}`}
                    onClick={(e) => {
                      // The button lies inside a row that dials on click as well. Without this the
                      // click would bubble up and one press would place the call twice.
                      e.stopPropagation();
                      call();
                    }}
                  >
                    <ImageView imagePath="assets/images/ox2.svg" width={20} height={20} />
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </LoadStateView>
    </div>
  );
}

export default Emergency;
