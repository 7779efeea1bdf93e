/*
 * Shows one vacancy in full and lets the user start an application for it. The page receives only
 * an id, loads the vacancies through its own holder and picks the matching one once they arrive.
 * canApply then decides whether the button works, and pressing it hands the vacancy to the
 * holder's guarded check. While that check runs, the holder's sending flag shows the veil and the
 * busy button.
 */
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppButton,
  AppBar,
  ImageView,
  frameStyles,
  loadingData,
  LoadStateView,
  noDataFromApi,
  ServerHtml,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import { textForm } from '../../../server';
import { canApply, JobApplyProvider } from './JobApplyProvider';
import { jobTitle } from './jobTexts';
import { CompanyLogo } from './CompanyLogo';
import styles from './Jobs.module.css';

/** What the details page is opened with: the vacancy's "sysId". */
export interface JobsDetailsArgs {
  /**
   * Must be in the form textForm gives, as JobCard passes it, because the page compares it with
   * textForm of each vacancy's id.
   */
  sysId: string;
}

/**
 * A titled frame around whatever is passed in. The description uses it for plain text and the
 * requirements for server HTML.
 */
function DetailsInfoCard({
  icon,
  title,
  children,
}: {
  icon: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <section className={styles.infoCard}>
      <div className={styles.infoHead}>
        <ImageView imagePath={icon} width={22} height={22} />
        <h3 className={styles.infoTitle}>{title}</h3>
      </div>
      {children}
    </section>
  );
}

/** One vacancy, found by its id in a fresh copy of the list; "Next" applies through the request form. */
export function JobsDetailsScreen({ sysId }: JobsDetailsArgs) {
  const t = useL10n();
  // JobApplyProvider is used rather than plain JobProvider because it adds the submit guard. The
  // guard is built with a callback to notifyListeners, which is how a change of sending reaches
  // this page.
  const holder = useListen(usePageHolder(() => new JobApplyProvider()));
  // The app bar sits outside the load state, so the title remains on screen whether the list is
  // loading, failed or shown.
  return (
    <div className={`${frameStyles.page} ${styles.page}`}>
      <AppBar title={t.communityJobInfo} />
      <LoadStateView state={holder.state} onRetry={() => void holder.load()}>
        {(jobs) => {
          // The schema leaves a vacancy's sysId as unknown, so it is converted before the strict
          // comparison with the text argument. With a repeated id the first match is used.
          const job = jobs.find((j) => textForm(j.sysId) === sysId);
          // The vacancy has left the list since the card was shown.
          if (!job) return noDataFromApi();
          // True only for the state text '100' together with a registration flag that is exactly
          // false. A null or missing flag therefore leaves the button disabled, just as an
          // existing application does.
          const enabled = canApply(job);
          // The enabled value is used twice, for the button's style and for its disabled state,
          // and the two must change together. The veil belongs to the body only; the submit bar
          // below shows progress through its own busy state.
          return (
            <>
              <div className={styles.detailsBody}>
                <div className={styles.logo}>
                  <CompanyLogo job={job} size={70} />
                </div>
                <div className={styles.panel}>
                  <h2 className={frameStyles.title}>{jobTitle(job, t)}</h2>
                  <p className={styles.company}>{textForm(job.company)}</p>
                  <div className={styles.specs}>
                    <div className={styles.spec}>
                      <ImageView imagePath="assets/images/bag.png" width={20} height={20} />
                      <span className={styles.detailLabel}>{t.communityWorkingHours}</span>
                      <span className={styles.detailValue}>{textForm(job.jobType)}</span>
                    </div>
                    <div className={styles.spec}>
                      <ImageView imagePath="assets/images/currency.png" width={20} height={20} />
                      <span className={styles.detailLabel}>{t.communitySalary}</span>
                      <span className={styles.detailValue}>{textForm(job.expectedSalary)}</span>
                    </div>
                  </div>
                  <div className={styles.requirements}>
                    <DetailsInfoCard icon="assets/images/description.png" title={t.communityDescription}>
                      <p className={styles.plain}>{textForm(job.description)}</p>
                    </DetailsInfoCard>
                    <DetailsInfoCard icon="assets/images/comments.png" title={t.communityRequirements}>
                      <ServerHtml className={styles.html} html={textForm(job.requirements)} />
                    </DetailsInfoCard>
                  </div>
                </div>
                {holder.sending && <div className={styles.veil}>{loadingData()}</div>}
              </div>
              <div className={styles.submitBar}>
                <AppButton
                  className={enabled ? styles.next : styles.nextOff}
                  label={t.communityNext}
                  disabled={!enabled}
                  busy={holder.sending}
                  onPress={() => void holder.checkForServiceAttributes(job, t)}
                />
              </div>
            </>
          );
        }}
      </LoadStateView>
    </div>
  );
}

export default JobsDetailsScreen;
