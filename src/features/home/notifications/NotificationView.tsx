/*
 * Shows the notification centre as a spinner, an empty notice or a list of cards. NotificationList
 * makes the holder and picks one of the three from its state. Because it sits inside
 * RequiresNetwork, the fetch starts only once that wrapper renders its children. A failed fetch
 * looks the same as having no notifications, since the holder ends both as an empty list.
 */
import { useListen, usePageHolder } from '../../../core/state';
import { serverTimestampText } from '../../../core/serverDateTime';
import { AppBar, ImageView, RequiresNetwork, LoadingData, frameStyles } from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm } from '../../../server';
import type { NotificationModel } from '../models';
import { TintedAsset } from '../TintedAsset';
import { NotificationProvider } from './NotificationProvider';
import styles from './NotificationView.module.css';

/**
 * The schema leaves subject and content open to any kind of value, so textForm makes them text
 * before React renders them.
 */
function NotificationCard({ item }: { item: NotificationModel }) {
  return (
    <li className={styles.card}>
      <span className={styles.badge}>
        <ImageView imagePath="assets/images/iconnoti.svg" width={22} height={22} />
      </span>
      <span className={styles.texts}>
        <span className={styles.subject}>{textForm(item.messageSubject)}</span>
        <span className={styles.content}>{textForm(item.messageContent)}</span>
        <span className={styles.date} dir="ltr">
          {serverTimestampText(item.messageDate)}
        </span>
      </span>
    </li>
  );
}

function EmptyNotifications() {
  const l10n = useL10n();
  return (
    <div className={styles.empty}>
      <span className={styles.outerDisc}>
        <span className={styles.innerDisc}>
          <TintedAsset path="assets/images/notification_icon.svg" size={48} colour="var(--color-brand)" />
        </span>
      </span>
      <p className={styles.emptyText}>{l10n.noNotificationsYet}</p>
    </div>
  );
}

function NotificationList() {
  const holder = useListen(usePageHolder(() => new NotificationProvider()));
  // Loading has to be ruled out first: the holder's list is empty then too, and the page would
  // announce no notifications before the reply came.
  if (holder.state.status === 'loading') return <LoadingData />;
  const list = holder.notifications;
  if (list.length === 0) return <EmptyNotifications />;
  // The position can serve as key because the list is fetched once per page and is not reordered
  // here.
  return (
    <ul className={styles.list}>
      {list.map((item, i) => (
        <NotificationCard key={i} item={item} />
      ))}
    </ul>
  );
}

/** The notification centre: the user's notifications as the server lists them, read only. */
export function NotificationView() {
  return (
    <RequiresNetwork>
      <div className={frameStyles.page}>
        <AppBar title="الاشعارات" />
        <NotificationList />
      </div>
    </RequiresNetwork>
  );
}
