/*
 * Shows the services of one category and opens the form of the service a user taps. A
 * SubCategoryProvider holds the page's state: warranty, sub-categories, the selected index, the
 * service list and the busy flag. Selecting a chip or pressing a retry goes to the holder, and the
 * page redraws when the holder reports a change. A tap on a service runs
 * checkForServiceAttributes, which reports its progress and its reply back to the same holder.
 */
import { Icon, LoadingData, LoadStateView, NoDataFromApi, RequiresNetwork, TooltipWidget } from '../../kit';
import { useListen, usePageHolder } from '../../core/state';
import { useScreenName } from './useScreenName';
import type { ResultGetServices } from './models';
import { shownText } from './models';
import { checkForServiceAttributes } from './openers';
import { SubCategoryProvider } from './SubCategoryProvider';
import { WarrantyCard } from './WarrantyCards';
import { BusyVeil } from './BusyVeil';
import styles from './ServiceScreen.module.css';

// The analytics name this page has always reported.
const SCREEN_NAME = 'صفحه تاكيد رمز التحقق';

/** The services tab: warranty card, sub-category chips and the grid of services. */
export function ServiceScreen({ category }: { category: number }) {
  return (
    <RequiresNetwork>
      <ServiceScreenBody category={category} />
    </RequiresNetwork>
  );
}

/**
 * Kept apart from ServiceScreen so that the holder is created only when this body mounts inside
 * RequiresNetwork.
 */
function ServiceScreenBody({ category }: { category: number }) {
  useScreenName(SCREEN_NAME);
  const holder = useListen(usePageHolder(() => new SubCategoryProvider(category)));
  return <ServiceScreenContent holder={holder} />;
}

export function ServiceScreenContent({ holder }: { holder: SubCategoryProvider }) {
  // Listens here as well, so the content follows its holder even when it is rendered without
  // ServiceScreenBody.
  useListen(holder);
  // Without sub-categories the chips area is given null and the page shows one no-data view
  // further down. The grid waits for the sub-categories to be ready, so a failure there offers a
  // single retry. The "|| undefined" leaves aria-busy out of the markup while nothing is loading.
  return (
    <main className={styles.page} aria-busy={holder.loadingServiceAttributes || undefined}>
      <section className={styles.warranty}>
        {holder.warranty ? <WarrantyCard warranty={holder.warranty} /> : <LoadingData />}
      </section>
      <LoadStateView state={holder.subCategories} onRetry={() => void holder.getSubCategory()} empty={null}>
        {(subs) => (
          <nav className={styles.chips} aria-label="الأقسام">
            {subs.map((sub, i) => (
              <button
                key={sub.sys_id}
                type="button"
                className={i === holder.selectedItemIndex ? styles.chipSelected : styles.chip}
                aria-pressed={i === holder.selectedItemIndex}
                onClick={() => holder.selectSubCategory(i)}
              >
                <span className={styles.chipBadge}>
                  <Icon name="settings" size={16} />
                </span>
                {sub.name}
              </button>
            ))}
          </nav>
        )}
      </LoadStateView>
      {holder.subCategories.status === 'ready' && (
        <section className={styles.grid}>
          <LoadStateView state={holder.serviceList} onRetry={() => holder.retryServices()}>
            {(list) => <AllService holder={holder} list={list} />}
          </LoadStateView>
        </section>
      )}
      {holder.subCategories.status === 'empty' && <NoDataFromApi />}
      {holder.loadingServiceAttributes && <BusyVeil />}
    </main>
  );
}

function AllService({ holder, list }: { holder: SubCategoryProvider; list: ResultGetServices[] }) {
  const open = (service: ResultGetServices) =>
    void checkForServiceAttributes({
      serviceId: service.sys_id,
      title: service.name,
      active: shownText(service.active),
      description: service.name,
      // Raises the holder's flag that puts the veil over the page and sets aria-busy.
      setBusy: (busy) => holder.setLoadingServiceAttributes(busy),
      onReply: (reply) => holder.setServiceAttributes(reply),
      // A function and not a value, because the user may leave the page while the reply is on its
      // way; it tells the state at the moment of asking.
      isClosed: () => holder.disposed,
    });
  // The tooltip sits beside the button and not inside it, so a tap on it does not open the
  // service. A service without a description gets no tooltip.
  return (
    <ul className={styles.services}>
      {list.map((service) => (
        <li key={service.sys_id} className={styles.serviceCell}>
          <button type="button" className={styles.service} onClick={() => open(service)}>
            <span className={styles.serviceBadge}>
              <Icon name="bookmark" size={22} />
            </span>
            <span className={styles.serviceName}>{service.name}</span>
          </button>
          {service.description ? (
            <span className={styles.tip}>
              <TooltipWidget message={service.description} />
            </span>
          ) : null}
        </li>
      ))}
    </ul>
  );
}
