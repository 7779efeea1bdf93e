/*
 * Draws the content blocks of the details pages: texts, figure cards, related projects, location
 * pictures and a website invitation. The components hold no state: data comes in as props, and
 * taps go out through callbacks such as `onOpen`, which gets the tapped card's project id.
 * Statistics and facilities end in the same figure card with different colours and widths, and the
 * community and suburb project lists share one picture card. Empty input is treated block by
 * block: some return null, others keep their frame.
 */
import { assetUrl, NetworkImage, TintedAsset } from '../../../kit';
import { useL10n } from '../../../l10n';
import { ImageErrorPlaceholderWidget } from './Gallery';
import { inPairs, statisticsRow, type Figure } from './sectionRules';
import styles from './Sections.module.css';

export function Divider() {
  return <hr className={styles.divider} />;
}

export function SectionTitle({ text }: { text: string }) {
  return <h3 className={styles.title}>{text}</h3>;
}

/**
 * The title is rendered even when empty, while an empty subtitle or text leaves out its paragraph.
 * React escapes the strings, so markup in them would appear as literal characters.
 */
export function OverviewWidget({ title, subtitle, text }: { title: string; subtitle: string; text: string }) {
  return (
    <section className={styles.overview}>
      <h2>{title}</h2>
      {subtitle !== '' && <p className={styles.subtitle}>{subtitle}</p>}
      {/* server text, shown as text */}
      {text !== '' && <p className={styles.text}>{text}</p>}
    </section>
  );
}

/**
 * `number` is text, so a value such as "85%" fits as it is. `width` is in pixels, and
 * `numberColour` takes a CSS colour value, including a `var()` reference.
 */
export function DetailCardWidget({
  width = 105,
  number,
  label,
  numberColour,
}: {
  width?: number;
  number: string;
  label: string;
  numberColour: string;
}) {
  return (
    <div className={styles.card} style={{ inlineSize: width }} data-testid="detail-card">
      <span className={styles.cardNumber} style={{ color: numberColour }}>
        {number}
      </span>
      <span className={styles.cardLabel}>{label}</span>
    </div>
  );
}

const STAT_COLOUR = 'var(--color-brand)';

/**
 * Turns a missing number or label into an empty text, so the card keeps its place in the row.
 * Leaving out `width` passes undefined on, and the card's default of 105 then applies.
 */
function StatCard({ figure, width }: { figure: Figure; width?: number }) {
  return (
    <DetailCardWidget
      width={width}
      number={figure.number ?? ''}
      label={figure.label ?? ''}
      numberColour={STAT_COLOUR}
    />
  );
}

/** The community and suburb statistics row: the statistics that exist of the third and the second. */
export function StatisticsRow({ stats }: { stats: Figure[] | null | undefined }) {
  const row = statisticsRow(stats);
  // Null stats need no check here, because `statisticsRow` takes them and its result is what gets
  // tested. With nothing to show, the row's wrapper is left out too.
  if (row.length === 0) return null;
  return (
    <div className={styles.statRow} data-testid="statistics">
      {row.map((s, i) => (
        <StatCard key={i} figure={s} width={162} />
      ))}
    </div>
  );
}

/** A project's milestones: every statistic, in reply order. */
export function MilestonesWrap({ stats }: { stats: Figure[] }) {
  // Unlike the statistics row, this needs a real list and drops nothing from it: five statistics
  // give five cards, and an empty list gives an empty wrapper.
  return (
    <div className={styles.wrap} data-testid="statistics">
      {stats.map((s, i) => (
        <StatCard key={i} figure={s} width={162} />
      ))}
    </div>
  );
}

/** The facilities as cards: number and name, the number in black. */
export function FacilitiesWrap({ facilities }: { facilities: Figure[] | null | undefined }) {
  // A null or missing list counts as empty and leaves just the wrapper. No width is passed, so
  // these cards are 105 wide against 162 for the statistics.
  return (
    <div className={styles.wrap}>
      {(facilities ?? []).map((f, i) => (
        <DetailCardWidget
          key={i}
          number={f.number ?? ''}
          label={f.label ?? ''}
          numberColour="var(--color-text-strong)"
        />
      ))}
    </div>
  );
}

/** The community page's facilities: line, title and cards. */
export function FacilitiesWidget({ facilities, title }: { facilities: Figure[]; title: string }) {
  // The line and the title are drawn even for an empty list, so a caller that wants no bare
  // heading has to leave the whole block out.
  return (
    <section className={styles.column} style={{ gap: 20 }}>
      <Divider />
      <SectionTitle text={title} />
      <FacilitiesWrap facilities={facilities} />
    </section>
  );
}

/**
 * The whole card is one button, so a tap on the picture, the shade or the title calls `onTap`. Its
 * parts are spans because a button may hold only phrasing content.
 */
export function RelatedProjectsOverviewCardWidget({
  imageSource,
  title,
  onTap,
}: {
  imageSource: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.project} onClick={onTap}>
      <span className={styles.projectPicture}>
        <NetworkImage
          src={imageSource}
          width="100%"
          height="100%"
          fit="cover"
          failed={
            <span className={styles.failedPicture}>
              <img src={assetUrl('assets/svg/loading.svg')} alt="" width={32} height={32} />
            </span>
          }
        />
      </span>
      <span className={styles.shade} />
      <span className={styles.projectLine}>
        <span className={styles.projectTitle}>{title}</span>
        <TintedAsset asset="assets/svg/back.svg" size={25} tint="var(--color-on-gallery)" />
      </span>
    </button>
  );
}

/**
 * What the project lists need of one related project. In the community list an empty `imageSource`
 * means there is no picture; `projectId` is what a tap hands to `onOpen`.
 */
export interface ProjectCard {
  imageSource: string;
  title: string;
  projectId: string;
}

/** The related projects of a community: a header, then one card per article (a grey tile without picture). */
export function CommunityProjects({
  cards,
  title,
  onOpen,
}: {
  cards: ProjectCard[];
  title: string;
  onOpen: (projectId: string) => void;
}) {
  // Without cards the divider and heading go as well. A card with an empty `imageSource` still
  // takes its place in the list, but as a plain tile: it shows no title and cannot be tapped.
  if (cards.length === 0) return null;
  return (
    <section className={styles.column} style={{ gap: 10 }}>
      <Divider />
      <h3 className={styles.smallTitle}>{title}</h3>
      <div className={styles.projects}>
        {cards.map((c, i) =>
          c.imageSource !== '' ? (
            <RelatedProjectsOverviewCardWidget
              key={i}
              imageSource={c.imageSource}
              title={c.title}
              onTap={() => onOpen(c.projectId)}
            />
          ) : (
            <div key={i} className={styles.failedTile} data-testid="project-no-picture">
              <img src={assetUrl('assets/svg/loading.svg')} alt="" width={32} height={32} />
            </div>
          ),
        )}
      </div>
    </section>
  );
}

/** The related projects of a suburb: each group on its own, two cards a row. */
export function SuburbProjects({
  groups,
  onOpen,
}: {
  groups: ProjectCard[][] | null | undefined;
  onOpen: (projectId: string) => void;
}) {
  // Counts groups, not cards: a list holding one empty group passes and still renders the section.
  // Pairs are formed inside a group, so the last card of one group never shares a row with the
  // first of the next. Unlike in the community list, a card without a picture address is still a
  // button here.
  if (!groups || groups.length === 0) return null;
  return (
    <section className={styles.column}>
      {groups.map((group, g) =>
        inPairs(group).map((pair, r) => (
          <div key={`${g}-${r}`} className={styles.pairRow}>
            {pair.map((c, i) => (
              <RelatedProjectsOverviewCardWidget
                key={i}
                imageSource={c.imageSource}
                title={c.title}
                onTap={() => onOpen(c.projectId)}
              />
            ))}
          </div>
        )),
      )}
    </section>
  );
}

/** One picture per location entry, each under the location title row. */
export function LocationDetailsWidget({ urls, locationText }: { urls: string[]; locationText: string }) {
  const t = useL10n();
  // The divider, title and `locationText` repeat for each address, so two addresses give two
  // complete blocks with the same text. A picture that fails is replaced by the grey placeholder
  // without a back button.
  return (
    <section className={styles.column}>
      {urls.map((url, i) => (
        <div key={i}>
          <Divider />
          <div className={styles.locationRow}>
            <SectionTitle text={t.guestDestinationLocation} />
            <span className={styles.title}>{locationText}</span>
          </div>
          <div className={styles.locationPicture}>
            <NetworkImage
              src={url}
              width="100%"
              height={200}
              fit="cover"
              radius={10}
              failed={<ImageErrorPlaceholderWidget />}
            />
          </div>
        </div>
      ))}
    </section>
  );
}

/**
 * The invitation and the price bar are one button, so a tap on either calls `onTap`; the bar is
 * only styled spans and has no handler of its own.
 */
export function DiscoverMoreWidget({ onTap }: { onTap: () => void }) {
  const t = useL10n();
  return (
    <button type="button" className={styles.discover} onClick={onTap}>
      <span className={styles.discoverText}>{t.guestWebsiteInvite}</span>
      <span className={styles.discoverBar}>
        <span>{t.guestViewPrice}</span>
        <TintedAsset asset="assets/svg/back.svg" size={20} tint="var(--color-mint)" />
      </span>
    </button>
  );
}
