/*
 * Turns the loaded reply of a community, a suburb or a project into the body of its details page.
 * Each view maps its own model to the plain number, label and card shapes that the section widgets
 * take, and hands its pictures to one common layout. The gallery's position lives in the holder,
 * not here. Project cards lead on to the project page by identifier, while a project's own page
 * links out to the product site.
 */
import type { ReactNode } from 'react';
import { guestSettings } from '../../../core/settings';
import { openNamedPage, UrlLauncherService } from '../../../kit';
import { useL10n } from '../../../l10n';
import { StringHelper } from '../StringHelper';
import type { CommunitiesDetailsModel } from './communityModels';
import { removeHtmlTags, type DetailsProvider, type ModelOf } from './DetailsProvider';
import { GalleryImageSliderWidget, ImageErrorPlaceholderWidget } from './Gallery';
import type { ProjectsDetailsModel } from './projectModels';
import {
  CommunityProjects,
  DiscoverMoreWidget,
  Divider,
  FacilitiesWidget,
  FacilitiesWrap,
  LocationDetailsWidget,
  MilestonesWrap,
  OverviewWidget,
  SectionTitle,
  StatisticsRow,
  SuburbProjects,
} from './Sections';
import type { SuburbsDetailsModel } from './suburbModels';
import styles from './Details.module.css';

/**
 * The helper does not use `this`, so it can be called detached from its object.
 */
const text = StringHelper.checkNullOrEmpty;
/**
 * Without `flex: 'none'` a flex column that runs short of room could squeeze the gap.
 */
const Gap = ({ h }: { h: number }) => <div style={{ blockSize: h, flex: 'none' }} />;

/**
 * The argument has to be called `projectId`, the name `ProjectDetailsScreen` takes.
 */
const openProject = (projectId: string) => void openNamedPage(false, 'ProjectDetailsScreen', { projectId });

/** The picture band and, overlapping its foot, the white content card. */
function BodyLayout<M extends ModelOf>({
  holder,
  images,
  title,
  cardClass,
  children,
}: {
  holder: DetailsProvider<M>;
  /**
   * An empty list and a missing address are different cases: `[]` shows the placeholder with its
   * back button, while `[null]` still builds a gallery with one empty address.
   */
  images: (string | null | undefined)[];
  title: string;
  cardClass: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.stack}>
      <div className={styles.band}>
        {images.length === 0 ? (
          <ImageErrorPlaceholderWidget withBack />
        ) : (
          <GalleryImageSliderWidget
            // an entry without an address shows the placeholder
            images={images.map((u) => u ?? '')}
            title={title}
            currentPageIndex={holder.currentPageIndex}
            updateCurrentPageIndex={(i) => holder.updateCurrentPageIndex(i)}
          />
        )}
      </div>
      <div className={`${styles.card} ${cardClass}`}>{children}</div>
    </div>
  );
}

export function CommunitiesDetailsView({
  holder,
  model,
}: {
  holder: DetailsProvider<CommunitiesDetailsModel>;
  model: CommunitiesDetailsModel;
}) {
  const t = useL10n();
  // This model guarantees the node and its lists, so only the first elements are read with care.
  // An empty list of statistics or locations leaves its section out, but the gaps around it stay.
  const node = model.Body.node;
  return (
    <BodyLayout
      holder={holder}
      images={node.ImageGallery.map((g) => g.url)}
      title={node.title}
      cardClass={styles.communityCard}
    >
      <OverviewWidget
        title={text(node.title)}
        subtitle={text(node.primaryStats[0]?.number)}
        text={text(node.body[0]?.summary)}
      />
      <Gap h={30} />
      {node.primaryStats.length > 0 && (
        <StatisticsRow stats={node.primaryStats.map((s) => ({ number: s.number, label: s.title }))} />
      )}
      <Gap h={20} />
      <FacilitiesWidget
        title={t.guestSuburbFacilities}
        facilities={node.facilities.map((f) => ({ number: f.number, label: f.name }))}
      />
      <Gap h={20} />
      <CommunityProjects
        title={t.guestDestinationProjects}
        cards={model.Body.articles.map((a) => ({
          imageSource: a.imageSource,
          title: a.title,
          projectId: a.node_id,
        }))}
        onOpen={openProject}
      />
      <Gap h={20} />
      {node.Location.length > 0 && (
        <LocationDetailsWidget
          urls={node.Location.map((l) => l.url)}
          locationText={text(node.Location[0].alt)}
        />
      )}
    </BodyLayout>
  );
}

export function SuburbDetailsView({
  holder,
  model,
}: {
  holder: DetailsProvider<SuburbsDetailsModel>;
  model: SuburbsDetailsModel;
}) {
  const t = useL10n();
  // Every level of this model may be missing, down to the node itself. Such a reply still gets all
  // section titles and dividers, because no section is made conditional here.
  const node = model.Body?.node;
  // Statistics and locations fall back to an empty list because they are mapped and indexed below.
  // Facilities and articles stay undefined when missing and reach their widgets that way.
  const stats = node?.primaryStats ?? [];
  // The location's text comes from the first entry's `title` here, whereas the community view uses
  // `alt`.
  const locations = node?.Location ?? [];
  return (
    <BodyLayout
      holder={holder}
      images={(node?.ImageGallery ?? []).map((g) => g.url)}
      title={text(node?.title)}
      cardClass={styles.roundTop}
    >
      <OverviewWidget
        title={text(node?.title)}
        subtitle={text(stats[0]?.number)}
        text={text(node?.body?.[0]?.summary)}
      />
      <Gap h={30} />
      <StatisticsRow stats={stats.map((s) => ({ number: s.number, label: s.title }))} />
      <Gap h={20} />
      <Divider />
      <Gap h={20} />
      <SectionTitle text={t.guestDestinationFacilities} />
      <Gap h={20} />
      <FacilitiesWrap facilities={node?.facilities?.map((f) => ({ number: f.number, label: f.name }))} />
      <Gap h={20} />
      <Divider />
      <Gap h={20} />
      <SectionTitle text={t.guestDestinationProjects} />
      <Gap h={20} />
      <SuburbProjects
        groups={model.Body?.articles?.map((group) =>
          group.map((a) => ({
            imageSource: text(a.image?.src),
            title: text(a.title),
            projectId: text(a.id),
          })),
        )}
        onOpen={openProject}
      />
      <Gap h={20} />
      <LocationDetailsWidget
        urls={locations.map((l) => text(l.url))}
        locationText={text(locations[0]?.title)}
      />
      <Divider />
    </BodyLayout>
  );
}

/**
 * The address is read from the settings at the tap, not when the module loads, so a value set in
 * between is honoured.
 */
const openProductSite = () => void new UrlLauncherService().launchWebUrl(guestSettings.productSiteUrl);

export function ProjectDetailsView({
  holder,
  model,
}: {
  holder: DetailsProvider<ProjectsDetailsModel>;
  model: ProjectsDetailsModel;
}) {
  const t = useL10n();
  // As in the community view, the node and its lists are taken as present. The first statistic is
  // used twice, as the subtitle and again among the milestones.
  const node = model.Body.node;
  // The overview is made from the body's `value`, which holds markup, so the tags are removed:
  // `<p>a <b>b</b></p>` is to read "a b". The other two views use the `summary` instead. A project
  // without a body gets an empty text.
  const first = node.body[0];
  return (
    <BodyLayout
      holder={holder}
      images={node.ImageGallery.map((g) => g.url)}
      title={node.title}
      cardClass={`${styles.roundTop} ${styles.projectCard}`}
    >
      <OverviewWidget
        title={text(node.title)}
        subtitle={text(node.primaryStats[0]?.number)}
        text={first ? removeHtmlTags(first.value) : ''}
      />
      <Gap h={30} />
      <DiscoverMoreWidget onTap={openProductSite} />
      <Gap h={20} />
      <Divider />
      <SectionTitle text={t.guestProjectMilestones} />
      <Gap h={20} />
      <MilestonesWrap stats={node.primaryStats.map((s) => ({ number: s.number, label: s.title }))} />
    </BodyLayout>
  );
}
