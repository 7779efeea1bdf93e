/*
 * Draws the company page from one AboutCompanyProvider. LoadStateView turns the holder's load
 * state into the shimmer, a retry or the content, and the content passes the loaded profile on to
 * the details, statistics and destinations. The page listens to the holder, so a counter tick or a
 * press on the toggle redraws it. The profile's fields arrive as unchecked values, so they go
 * through textForm for display and through openWeb for links.
 */
import { useListen, usePageHolder } from '../../../core/state';
import {
  ImageView,
  LoadStateView,
  PageFrame,
  ServerHtml,
  ShimmerWrapper,
  UrlLauncherService,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm, textOrNothing } from '../../../server';
import { AboutCompanyProvider } from './AboutCompanyProvider';
import type { CommunityAboutCompany, ResultAboutCompany } from './models';
import styles from './Company.module.css';

const launcher = new UrlLauncherService();

/** Opens a web address when the device can; anything else does nothing. */
async function openWeb(address: unknown): Promise<void> {
  const url = textOrNothing(address);
  if (url && /^https?:\/\//i.test(url) && (await launcher.canLaunchSpecificUrl(url)))
    await launcher.launchWebUrl(url);
}

/**
 * Groups digits with commas whatever the app's language, so 12500 shows as "12,500". Built once
 * for the module, because the statistics are redrawn on every counter tick.
 */
const numberFormat = new Intl.NumberFormat('en-US');

/**
 * A round link button that shows an icon and no text, so label is what a screen reader announces.
 * The icon is a bare file name, completed with folder and extension below, and must match an
 * existing asset exactly.
 */
function SocialMediaWidget({
  icon,
  address,
  label,
  border,
}: {
  icon: string;
  address: unknown;
  label: string;
  border?: boolean;
}) {
  return (
    <button
      type="button"
      className={border ? `${styles.social} ${styles.bordered}` : styles.social}
      aria-label={label}
      onClick={() => void openWeb(address)}
    >
      <ImageView imagePath={`assets/images/${icon}.svg`} width={20} height={20} />
    </button>
  );
}

/**
 * Shows the description with its toggle, then the website and the social links. The description
 * stays in the page in full when collapsed; only the clamp3 style class is added.
 */
function AboutCompanyDetailsWidget({
  holder,
  profile,
}: {
  holder: AboutCompanyProvider;
  profile: ResultAboutCompany;
}) {
  const t = useL10n();
  // The flag lives in the holder and not in local state, so toggleExpanded reaches this widget
  // through the holder's notification and the redraw of the page.
  const expanded = holder.isExpanded;
  return (
    <div className={styles.details}>
      <div className={styles.descriptionRow}>
        <ImageView imagePath="assets/images/file.svg" width={24} height={24} />
        <div className={styles.descriptionColumn}>
          <p className={styles.label}>{t.communityDescription}</p>
          <ServerHtml
            className={expanded ? styles.html : `${styles.html} ${styles.clamp3}`}
            html={textForm(profile.aboutCompany)}
          />
          <button
            type="button"
            className={styles.toggle}
            aria-expanded={expanded}
            onClick={() => holder.toggleExpanded()}
          >
            {expanded ? t.communityShowLess : t.communityShowMore}
            <ImageView
              imagePath={expanded ? 'assets/svg/arrow_up.svg' : 'assets/svg/arrow_down.svg'}
              width={14}
              height={14}
            />
          </button>
        </div>
      </div>
      <div className={styles.website}>
        <SocialMediaWidget icon="golbel" address={profile.websiteURL} label={t.communityVisitWebsite} />
        <button type="button" className={styles.link} onClick={() => void openWeb(profile.websiteURL)}>
          {t.communityVisitWebsite}
        </button>
      </div>
      <div className={styles.socials}>
        <SocialMediaWidget border icon="facebook" address={profile.facebookAccount} label="Facebook" />
        <SocialMediaWidget border icon="linkedin" address={profile.linkedinAccount} label="LinkedIn" />
        <SocialMediaWidget border icon="navgation" address={profile.snapChatAccount} label="Snapchat" />
        <SocialMediaWidget border icon="x2" address={profile.xAccount} label="X" />
      </div>
    </div>
  );
}

/**
 * Icons by position, first box to fourth; a change of order here has to be matched in the boxes
 * array below.
 */
const STATISTIC_ICONS = [
  'assets/svg/under_construction.svg',
  'assets/svg/unit_sold.svg',
  'assets/svg/delivered_units.svg',
  'assets/svg/absolute_project.svg',
];

/**
 * Takes the title of a box from the profile but its figure from the holder's running counter. A
 * box number that boxTarget can't read as a whole number therefore shows as "0+", not as the text
 * the server sent.
 */
function AboutCompanyStatisticsWidget({
  holder,
  profile,
}: {
  holder: AboutCompanyProvider;
  profile: ResultAboutCompany;
}) {
  const s = profile.statistics;
  // The same index reads this array, the holder's counts and the icons, so the three must keep one
  // order. For i = 3 that is the title of fourthBox, the counter that moves by 1 a tick, the last
  // icon and the test id "statistic-4".
  const boxes = [s.firstBox, s.secondBox, s.thirdBox, s.fourthBox];
  return (
    <div className={styles.statistics}>
      {boxes.map((box, i) => (
        <div key={i} className={styles.statistic}>
          <span className={styles.statisticIcon}>
            <ImageView imagePath={STATISTIC_ICONS[i]} width={24} height={24} />
          </span>
          <span className={styles.statisticValue} dir="ltr" data-testid={`statistic-${i + 1}`}>
            {numberFormat.format(holder.counts[i])}+
          </span>
          <span className={styles.label}>{textForm(box.boxTitle)}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Lays the destinations out as cards whose picture opens the details address. The position serves
 * as key, which is enough because the list comes from four fixed slots in a fixed order. A card
 * with no usable address is still shown, and pressing its picture does nothing.
 */
function LatestSuburbsWidget({ communities }: { communities: CommunityAboutCompany[] }) {
  const t = useL10n();
  return (
    <section className={styles.latest}>
      <h2 className={styles.sectionTitle}>{t.communityNewerDestinations}</h2>
      <div className={styles.strip}>
        {communities.map((c, i) => (
          <article key={i} className={styles.destination}>
            <button
              type="button"
              className={styles.pictureButton}
              aria-label={textForm(c.communityTitle)}
              onClick={() => void openWeb(c.moreDetailsURL)}
            >
              <ImageView
                imagePath={textForm(c.communityImage)}
                height="18vh"
                width="100%"
                fit="cover"
                radius={12}
              />
            </button>
            <p className={styles.destinationTitle}>{textForm(c.communityTitle)}</p>
            <p className={styles.destinationPlace}>{textForm(c.communityLocation)}</p>
          </article>
        ))}
      </div>
    </section>
  );
}

/**
 * Grey blocks that roughly follow the loaded page; the first is 180 high, like the header image
 * that takes its place.
 */
function ShimmerLoadingWidget() {
  return (
    <div className={styles.content}>
      <ShimmerWrapper height={180} />
      <ShimmerWrapper height={18} />
      <ShimmerWrapper height={48} />
      <ShimmerWrapper height={48} />
      <ShimmerWrapper height={160} />
    </div>
  );
}

/** The developer's profile: description, links, counting statistics and recent destinations. */
export function AboutCompanyScreen() {
  const t = useL10n();
  // The provider is handed over as a factory. A plain "new" here would build another provider on
  // every render, and the page renders about every 10 ms while the counters run.
  const holder = useListen(usePageHolder(() => new AboutCompanyProvider()));
  // The content is a function of the loaded profile, so the widgets inside it need no check for a
  // missing one. The retry calls getAboutCompany again, which also restarts the counters.
  return (
    <PageFrame title={t.communityAboutTitle}>
      <LoadStateView
        state={holder.profile}
        onRetry={() => void holder.getAboutCompany()}
        loading={<ShimmerLoadingWidget />}
      >
        {(profile) => (
          <div className={styles.content}>
            <div className={styles.card}>
              <span className={styles.logoRing}>
                <span className={styles.logo}>
                  <ImageView
                    imagePath="assets/images/Kelvane_logo.png"
                    width={44}
                    height={44}
                    fit="contain"
                  />
                </span>
              </span>
              <h1 className={styles.name}>{textForm(profile.companyName)}</h1>
              <p className={styles.slogan}>{t.communitySlogan}</p>
              <ImageView
                imagePath={textForm(profile.headerImage)}
                height={180}
                width="100%"
                fit="cover"
                radius={16}
              />
              <AboutCompanyDetailsWidget holder={holder} profile={profile} />
              <AboutCompanyStatisticsWidget holder={holder} profile={profile} />
            </div>
            <LatestSuburbsWidget communities={holder.dataCommunity} />
          </div>
        )}
      </LoadStateView>
    </PageFrame>
  );
}

export default AboutCompanyScreen;
