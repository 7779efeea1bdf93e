/*
 * Builds the guest's home page: an app bar over one scrolling column of greeting, stories,
 * services, destinations and cards. The application-wide guestHome holder supplies the frame key,
 * the guest's name and the ways to other pages, while the destinations strip loads its entries
 * through a page holder of its own. Parts whose data arrives later listen to their holder and
 * redraw on its notice. Taps on the parts built here end in openNamedPage, openSideMenu or a
 * holder method, so the pages they open are not imported.
 */
import type { ReactNode } from 'react';
import { useAppHolder, useListen, usePageHolder } from '../../../core/state';
import {
  ImageView,
  Icon,
  LoadStateView,
  openNamedPage,
  ShimmerWrapper,
  TintedAsset,
  WavingHand,
  frameStyles,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { openSideMenu, StoryView, NewsView, usePreloadMapTab } from '../../home';
import { LoadingDataSuburbWidget, SuburbCardView } from '../destinations/DestinationCards';
import { DestinationsProvider } from '../destinations/DestinationsProvider';
import styles from './GuestHome.module.css';

/** The guest app bar: the bell at the start, the menu (the side menu in its guest form) at the end. */
export function GuestHomeAppBar({ scaffoldKey }: { scaffoldKey: string }) {
  // The key must be the same string GuestHomeScreen sets as the id of its frame, or the menu
  // button's aria-controls points to nothing.
  const t = useL10n();
  return (
    <header className={styles.appBar}>
      <button
        type="button"
        className={styles.round}
        aria-label={t.guestNotifications}
        onClick={() => void openNamedPage(false, 'NotificationView')}
      >
        <TintedAsset asset="assets/svg/notification_icon.svg" size={22} tint="var(--color-brand-dark)" />
      </button>
      <button
        type="button"
        className={styles.round}
        aria-label={t.guestMenu}
        aria-controls={scaffoldKey}
        onClick={() => openSideMenu(true, t.guestMenu)}
      >
        <TintedAsset asset="assets/svg/drawer.svg" size={22} tint="var(--color-brand-dark)" />
      </button>
    </header>
  );
}

function GreetingBarView() {
  const t = useL10n();
  // Listening is needed because HomeProvider reads the name asynchronously and notifies once it is
  // there. Only undefined means "no name yet": a stored empty string would replace the shimmer
  // with an empty span, and with no stored name the shimmer stays.
  const home = useListen(useAppHolder('guestHome'));
  return (
    <div className={styles.greeting}>
      <h1>{`${t.guestWelcome},`}</h1>
      {home.userName === undefined ? (
        <span className={styles.nameShimmer} data-testid="name-shimmer">
          <ShimmerWrapper height={20} />
        </span>
      ) : (
        <span>{home.userName}</span>
      )}
      <WavingHand size={16} className={styles.hand} />
    </div>
  );
}

/** The stories row, only once the stories are there. */
function GuestStories() {
  const stories = useListen(useAppHolder('stories'));
  // The hook above has to run before this early return, as React needs the same hooks on each
  // render. While loading, the row is left out even if the list already has stories. The lazy
  // loader in register.tsx starts the stories call beside this page's code.
  if (stories.loading || stories.stories.length === 0) return null;
  return <StoryView />;
}

export function ServiceItemWidget({
  icon,
  label,
  onTap,
  width,
  border = true,
  tileColour = 'var(--color-surface)',
  circleColour = 'var(--color-scaffold)',
  labelColour = 'var(--color-brand-dark)',
  iconTint = 'var(--color-brand-dark)',
}: {
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * Taken as pixels; when left out, no inline size is set and the stylesheet decides.
   */
  width?: number;
  /**
   * False writes an inline border style of none, which overrides the border of the tile class.
   */
  border?: boolean;
  tileColour?: string;
  circleColour?: string;
  labelColour?: string;
  iconTint?: string;
}) {
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ inlineSize: width, background: tileColour, borderStyle: border ? 'solid' : 'none' }}
      onClick={onTap}
    >
      <span className={styles.tileCircle} style={{ background: circleColour }}>
        <TintedAsset asset={icon} size={25} tint={iconTint} />
      </span>
      <span className={styles.tileLabel} style={{ color: labelColour }}>
        {label}
      </span>
    </button>
  );
}

function AllServiceView() {
  const t = useL10n();
  // No useListen here: the tiles call the holder's methods and show none of its values, so the
  // name's arrival need not redraw them.
  const home = useAppHolder('guestHome');
  return (
    <section className={styles.section}>
      <h2 className={styles.heading}>{t.guestServices}</h2>
      <div className={styles.tiles}>
        <ServiceItemWidget
          icon="assets/svg/register_interest.svg"
          label={t.guestRegisterInterest}
          onTap={() => home.viewAllInterest()}
        />
        <ServiceItemWidget
          icon="assets/svg/sales_center.svg"
          label={t.guestVisitSalesCenter}
          onTap={() => home.viewAllSales()}
        />
        <ServiceItemWidget
          icon="assets/svg/show_villas.svg"
          label={t.guestVisitShowVillas}
          onTap={() => home.viewAllVillas()}
        />
      </div>
    </section>
  );
}

export function ExplorerMoreWidget({ title, onTap }: { title: string; onTap: () => void }) {
  const t = useL10n();
  return (
    <div className={styles.explorer}>
      <h2 className={styles.heading}>{title}</h2>
      <button type="button" className={styles.viewAll} onClick={onTap}>
        {t.guestViewAll}
        <Icon name="backArrow" size={12} className={styles.forward} />
      </button>
    </div>
  );
}

/** The first four destinations; fetched anew with every visit to the home. */
function DestinationsStrip() {
  // The hook gets a factory, not an instance, so a redraw does not construct another provider in
  // passing. Cards report just their position, which goes to navigateToDetails unchanged, so they
  // have to keep the order of the entries.
  const holder = useListen(usePageHolder(() => new DestinationsProvider()));
  return (
    <LoadStateView
      state={holder.destinations}
      onRetry={() => void holder.fetchSuburbData()}
      loading={<LoadingDataSuburbWidget />}
    >
      {(entries) => <SuburbCardView entries={entries} onOpen={(i) => holder.navigateToDetails(i)} />}
    </LoadStateView>
  );
}

function CardFrame({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  // Without a tap handler the card is a plain div and stays out of the keyboard's tab order. With
  // one, the whole card is a button, whose children must be phrasing content: spans, not divs or
  // paragraphs.
  if (!onTap) return <div className={styles.frame}>{children}</div>;
  return (
    <button type="button" className={`${styles.frame} ${styles.manage}`} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The "find more" pill is a span because the entire card is already the button, and HTML allows no
 * button inside another.
 */
function ManagePropertyView() {
  const t = useL10n();
  return (
    <CardFrame onTap={() => void openNamedPage(false, 'PropertyControlScreen')}>
      <span className={styles.panel}>
        <span className={styles.cardTitle}>{t.guestManageTitle}</span>
        <span className={styles.cardText}>{t.guestManageText}</span>
        <span className={styles.cardRow}>
          <span className={styles.pill}>
            {t.guestFindMore}
            <Icon name="plus" size={14} />
          </span>
          <ImageView imagePath="assets/images/property_control.png" width={150} fit="contain" />
        </span>
      </span>
    </CardFrame>
  );
}

/**
 * Passes no onTap, so CardFrame draws a still card and its div and paragraph are valid content.
 */
function PropertyResaleCardView() {
  const t = useL10n();
  return (
    <CardFrame>
      <div className={styles.panel}>
        <p className={styles.resaleText}>{t.guestResaleText}</p>
        <div className={styles.cardRow}>
          <ImageView imagePath="assets/images/soon.png" width={50} fit="contain" />
          <ImageView imagePath="assets/images/property.png" width={190} fit="contain" />
        </div>
      </div>
    </CardFrame>
  );
}

/** The guest's home tab. */
export function GuestHomeScreen() {
  const t = useL10n();
  // Read without listening, since scaffoldKey is fixed when the holder is constructed. The
  // greeting subscribes for itself.
  const home = useAppHolder('guestHome');
  usePreloadMapTab();
  return (
    <div className={frameStyles.page} id={home.scaffoldKey}>
      <GuestHomeAppBar scaffoldKey={home.scaffoldKey} />
      <main className={styles.scroll}>
        <GreetingBarView />
        <GuestStories />
        <AllServiceView />
        <div className={styles.section}>
          <ExplorerMoreWidget title={t.guestDestinationsTitle} onTap={() => home.viewAllSuburbs()} />
          <DestinationsStrip />
        </div>
        <div className={styles.section}>
          <ManagePropertyView />
        </div>
        <NewsView />
        <div className={styles.section}>
          <PropertyResaleCardView />
        </div>
      </main>
    </div>
  );
}
