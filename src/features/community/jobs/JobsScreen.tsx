/*
 * Presents the job vacancies as a carousel of cards under an announcement, or an empty panel when
 * there are none. The screen loads the list through a holder and passes it to the carousel, which
 * mirrors the slider's selected position into React state for the arrows and the counter. Each
 * card derives its button from jobAvailability, and pressing it opens the details page with the
 * vacancy's id. That page loads the list again instead of receiving the vacancy.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { useDocumentDirection } from '../../../core/feedback';
import { useListen, usePageHolder } from '../../../core/state';
import {
  ImageView,
  frameStyles,
  Icon,
  LoadStateView,
  openNamedPage,
  PageFrame,
  ShimmerWrapper,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm } from '../../../server';
import { JobProvider } from '../CommunityProviders';
import type { JobResult } from '../models';
import { carouselCounter, jobAvailability, jobTitle } from './jobTexts';
import { CompanyLogo } from './CompanyLogo';
import styles from './Jobs.module.css';

/**
 * Shown above the carousel and also inside the empty view, so the page keeps the same top in both
 * cases.
 */
function JobsAnnouncementCard() {
  const t = useL10n();
  return (
    <div className={styles.announcement}>
      <p className={styles.announcementText}>
        {t.communityJobsAnnouncement1}
        <br />
        {t.communityJobsAnnouncement2}
      </p>
      <ImageView imagePath="assets/images/jobs_card.png" width={120} height={100} fit="contain" />
      <span className={styles.tab} />
    </div>
  );
}

function DetailCardWidget({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.detail}>
      <span className={styles.detailLabel}>{label}</span>
      <span className={styles.detailValue}>{value}</span>
    </div>
  );
}

/**
 * The reply's fields are untyped in the schema, so each one passes through textForm before it is
 * rendered.
 */
function JobCard({ job }: { job: JobResult }) {
  const t = useL10n();
  // For stateValue '100', a flag of false gives 'apply', while true, null or a missing flag gives
  // 'applied'. Any other stateValue gives 'unavailable', whatever the flag says.
  const state = jobAvailability(job);
  // Indexed by the state, so a value added to JobAvailability needs a text here to type-check.
  const label = {
    apply: t.communityApplyJob,
    applied: t.communityJobApplied,
    unavailable: t.communityJobUnavailable,
  }[state];
  // The button stays clickable in all three states, since it only leads to the details page, where
  // canApply decides whether applying is possible. The state controls its label, icon and styling.
  // The three pictures beside the applicant count are fixed images, not taken from the vacancy.
  return (
    <article className={frameStyles.card}>
      <div className={styles.header}>
        <CompanyLogo job={job} size={42} />
        <span className={styles.company}>{textForm(job.company)}</span>
        <span className={styles.bag}>
          <ImageView imagePath="assets/images/bag_job.png" width={22} height={22} />
        </span>
      </div>
      <h2 className={frameStyles.title}>{jobTitle(job, t)}</h2>
      <p className={styles.description}>{textForm(job.description)}</p>
      <div className={styles.details}>
        <DetailCardWidget label={t.communitySalary} value={textForm(job.expectedSalary)} />
        <DetailCardWidget label={t.communityWorkingHours} value={textForm(job.jobType)} />
        <DetailCardWidget label={t.communityCommunity} value={textForm(job.communityName)} />
      </div>
      <div className={styles.applicants}>
        <div>
          <p className={styles.detailLabel}>{t.communityApplicants}</p>
          <p className={styles.detailValue}>{textForm(job.applicantsCount)}</p>
        </div>
        <div className={styles.people}>
          {['person_one', 'person_two', 'person_three'].map((p) => (
            <ImageView key={p} imagePath={`assets/images/${p}.png`} width={28} height={28} radius={14} />
          ))}
        </div>
      </div>
      <button
        type="button"
        className={styles.availability}
        data-state={state}
        onClick={() => void openNamedPage(false, 'JobsDetailsScreen', { sysId: textForm(job.sysId) })}
      >
        {state === 'apply' && <Icon name="plus" size={18} />}
        {state === 'applied' && <Icon name="check" size={18} />}
        {label}
      </button>
    </article>
  );
}

/**
 * The slider owns the position. React keeps a copy of it only to draw the counter and to disable
 * the arrows at either end.
 */
function JobsCarouselView({ jobs }: { jobs: JobResult[] }) {
  const t = useL10n();
  // Given to the slider so that dragging and scrolling follow the page's reading direction;
  // without it a right-to-left page would slide as if it were left-to-right.
  const direction = useDocumentDirection();
  // The ref belongs on the viewport element, and Embla takes that element's first child as the
  // moving track, so the nesting below must stay. The api is undefined until the viewport is
  // mounted.
  const [ref, api] = useEmblaCarousel({ direction, loop: false, align: 'start', duration: 25 });
  const [index, setIndex] = useState(0);
  // Depends on api, so the effect runs again once the slider exists and subscribes then.
  useEffect(() => {
    if (!api) return;
    // Swipes and arrow presses both end up here. The arrows only ask the slider to scroll, and the
    // index changes when it reports the selection, so counter and slide cannot be set separately.
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    // Removes the very function that was added, which is why it is held in a constant. The void
    // drops the value off returns, so the cleanup returns nothing.
    return () => void api.off('select', onSelect);
  }, [api]);
  // The last index is count - 1. With five vacancies the counter starts at "01/05" and the next
  // arrow is disabled at index 4; with a single vacancy both arrows are disabled.
  const count = jobs.length;
  // A slide's key is the vacancy's id as text, or its position when that text is empty. The
  // counter is forced left to right so that place and total do not swap on a right-to-left page.
  return (
    <div className={styles.carousel}>
      <div className={styles.backdrop} />
      <div className={styles.viewport} ref={ref}>
        <div className={styles.track}>
          {jobs.map((job, i) => (
            <div className={styles.slide} key={textForm(job.sysId) || i}>
              <JobCard job={job} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles.controls}>
        <button
          type="button"
          className={styles.arrow}
          aria-label={t.communityNextCard}
          disabled={index >= count - 1}
          onClick={() => api?.scrollNext()}
        >
          <Icon name="backArrow" size={20} />
        </button>
        <span className={styles.counter} dir="ltr">
          {carouselCounter(index, count)}
        </span>
        <button
          type="button"
          className={styles.arrow}
          aria-label={t.communityPreviousCard}
          disabled={index < 1}
          onClick={() => api?.scrollPrev()}
        >
          <span className={styles.flip}>
            <Icon name="backArrow" size={20} />
          </span>
        </button>
      </div>
    </div>
  );
}

function NoJobsWidget() {
  const t = useL10n();
  return (
    <>
      <JobsAnnouncementCard />
      <div className={styles.emptyPanel}>
        <ImageView imagePath="assets/images/jobs_empty.png" width={150} height={150} fit="contain" />
        <p className={styles.detailValue}>{t.communityNoJobs}</p>
      </div>
    </>
  );
}

/** The job vacancies, one card at a time. */
export function JobsScreen() {
  const t = useL10n();
  // A plain JobProvider is enough here because this page only lists vacancies; applying belongs to
  // the details page and its own holder.
  const holder = useListen(usePageHolder(() => new JobProvider()));
  // While the first list loads, two placeholder blocks stand in for the announcement and the
  // cards. The carousel is mounted only with loaded vacancies, and the empty case goes to
  // NoJobsWidget.
  return (
    <PageFrame title={t.communityJobsTitle} className={styles.page} bodyClassName={styles.body}>
      <LoadStateView
        state={holder.state}
        onRetry={() => void holder.load()}
        loading={
          <div className={styles.shimmer}>
            <ShimmerWrapper height={160} />
            <ShimmerWrapper height={120} />
          </div>
        }
        empty={<NoJobsWidget />}
      >
        {(jobs) => (
          <>
            <JobsAnnouncementCard />
            <JobsCarouselView jobs={jobs} />
          </>
        )}
      </LoadStateView>
    </PageFrame>
  );
}

export default JobsScreen;
