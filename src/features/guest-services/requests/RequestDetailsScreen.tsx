/*
 * Shows one request as a card of label and value rows. The page arguments supply the ids for the
 * fetch and the type name for the first row, so that name needs no reply from the server. The
 * holder loads the pairs, and LoadStateView chooses between shimmer, retry and card from its
 * state.
 */
import { Fragment } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import { Icon, LoadStateView, PageFrame, ShimmerWrapper } from '../../../kit';
import { useL10n } from '../../../l10n';
import type { Pair } from '../models';
import { RequestDetailsProvider, type RequestDetailsArgs } from './RequestsHistoryProvider';
import parts from './RequestParts.module.css';
import styles from './RequestDetailsScreen.module.css';

/** One guest request as the server lays it out: label and value pairs under its type name. */
export function RequestDetailsScreen({ ticketType, sysId, ticketTypeName }: RequestDetailsArgs) {
  const l10n = useL10n();
  const holder = useListen(usePageHolder(() => new RequestDetailsProvider(sysId, ticketType)));
  // Used both for loaded pairs and, with an empty list, for the empty state, which therefore still
  // shows the request's name. Rows are keyed by index because a pair's key may be missing, and
  // nothing here keeps two pairs from sharing one.
  const card = (pairs: Pair[]) => (
    <section className={styles.detailsCard}>
      <div className={`${parts.titleBox} ${parts.dashed}`}>
        <span className={parts.fileTile} aria-hidden="true">
          <Icon name="file" size={20} />
        </span>
        <h2 className={parts.strong}>{l10n.gsOrderSummary}</h2>
      </div>
      <div className={styles.pairs}>
        <div className={styles.pair}>
          <p className={styles.label}>{l10n.gsOrderName}</p>
          <p className={parts.value}>{ticketTypeName}</p>
        </div>
        {pairs.map((p, i) => (
          <Fragment key={i}>
            <hr className={styles.dotted} />
            <div className={styles.pair}>
              <p className={styles.label}>{p.key ?? ''}</p>
              <p className={parts.value}>{p.value ?? ''}</p>
            </div>
          </Fragment>
        ))}
      </div>
    </section>
  );
  return (
    <PageFrame title={l10n.gsOrderDetails} bodyClassName={styles.body}>
      <LoadStateView
        state={holder.pairs}
        onRetry={() => void holder.getData()}
        loading={
          <ShimmerWrapper height={440}>
            <span className={styles.shimmerTall} />
            <span className={parts.shimmerBar} />
            <span className={parts.shimmerBar} />
          </ShimmerWrapper>
        }
        empty={card([])}
      >
        {card}
      </LoadStateView>
    </PageFrame>
  );
}
