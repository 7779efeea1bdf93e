import { Fragment } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { CustomAppBar, Icon, LoadStateView, ShimmerWrapper } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { Pair } from '../models';
import { RequestDetailsProvider, type RequestDetailsArgs } from './RequestsHistoryProvider';
import styles from './Requests.module.css';

/** One guest request as the server lays it out: label and value pairs under its type name. */
export function RequestDetailsScreen({ ticketType, sysId, ticketTypeName }: RequestDetailsArgs) {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new RequestDetailsProvider(sysId, ticketType)));
  const card = (pairs: Pair[]) => (
    <section className={styles.detailsCard}>
      <div className={`${styles.titleBox} ${styles.dashed}`}>
        <span className={styles.fileTile} aria-hidden="true">
          <Icon name="file" size={20} />
        </span>
        <h2 className={styles.strong}>{l10n.gsOrderSummary}</h2>
      </div>
      <div className={styles.pairs}>
        <div className={styles.pair}>
          <p className={styles.label}>{l10n.gsOrderName}</p>
          <p className={styles.value}>{ticketTypeName}</p>
        </div>
        {pairs.map((p, i) => (
          <Fragment key={i}>
            <hr className={styles.dotted} />
            <div className={styles.pair}>
              <p className={styles.label}>{p.key ?? ''}</p>
              <p className={styles.value}>{p.value ?? ''}</p>
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
  return (
    <div className={styles.page}>
      <CustomAppBar title={l10n.gsOrderDetails} />
      <div className={styles.body}>
        <LoadStateView
          state={holder.pairs}
          onRetry={() => void holder.getData()}
          loading={
            <ShimmerWrapper height={440}>
              <span className={styles.shimmerTall} />
              <span className={styles.shimmerBar} />
              <span className={styles.shimmerBar} />
            </ShimmerWrapper>
          }
          empty={card([])}
        >
          {card}
        </LoadStateView>
      </div>
    </div>
  );
}
