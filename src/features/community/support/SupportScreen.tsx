/*
 * Gathers the ways to get help on one page: two tiles, the expandable questions and the contact
 * cards. One SupportProvider serves both the question list and the technical report tile, so a
 * change in either redraws the page. The report goes through the provider's gate, while the
 * documents tile only opens another page. The contact cards need nothing from the provider and
 * stay usable while the questions load or fail.
 */
import { useState } from 'react';
import { useListen, usePageHolder } from '../../../core/state';
import {
  AppBar,
  ImageView,
  Icon,
  kitSettings,
  LoadStateView,
  openNamedPage,
  ShimmerWrapper,
  UrlLauncherService,
  frameStyles,
} from '../../../kit';
import { useL10n } from '../../../l10n';
import type { QuestionsAndAnswer } from './models';
import { SupportProvider } from './SupportProvider';
import styles from './Support.module.css';

/**
 * Each question keeps its own open state, so several answers can be open at once and opening one
 * leaves the others alone.
 */
function FrequentlyAskedQuestionsWidget({ item }: { item: QuestionsAndAnswer }) {
  const [expanded, setExpanded] = useState(false);
  // One flag drives the styling attribute, the accessibility state, the icon and the answer; the
  // answer is absent from the page, not just hidden, while the question is closed.
  return (
    <div className={styles.question} data-expanded={expanded}>
      <button
        type="button"
        className={styles.questionHead}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span className={styles.questionText}>{item.question ?? ''}</span>
        <Icon name={expanded ? 'minus' : 'plus'} size={18} />
      </button>
      {expanded && <div className={styles.answer}>{item.answer ?? ''}</div>}
    </div>
  );
}

function SupportContactWidget() {
  const t = useL10n();
  // Neither launch call is given the number: the cards only print `supportNumber`. A rejected
  // phone launch is swallowed, leaving the page as it was.
  const launcher = new UrlLauncherService();
  const number = kitSettings.supportNumber;
  return (
    <div className={styles.contact}>
      <p className={styles.contactTitle}>{t.communityStillNeedHelp}</p>
      <div className={styles.contactCards}>
        <button type="button" className={styles.contactCard} onClick={() => void launcher.launchWhatsApp(t)}>
          <ImageView imagePath="assets/svg/whats_app.svg" width={24} height={24} />
          <span className={styles.contactLabel}>{t.communityWhatsApp}</span>
          <span dir="ltr">{number}</span>
        </button>
        <button
          type="button"
          className={styles.contactCard}
          onClick={() => void launcher.launchPhone().catch(() => undefined)}
        >
          <ImageView imagePath="assets/images/phone.png" width={24} height={24} />
          <span className={styles.contactLabel}>{t.communityUnifiedNumber}</span>
          <span dir="ltr">{number}</span>
        </button>
      </div>
    </div>
  );
}

/** Help in one place: the technical report, the documents, the questions and the contact numbers. */
export function SupportScreen() {
  const t = useL10n();
  const holder = useListen(usePageHolder(() => new SupportProvider()));
  // The report tile is not disabled while `sending` is true; the provider's guard drops the second
  // tap, and `aria-busy` is left out entirely when idle. The five shimmer rows stand in for
  // questions until the list arrives, and `getData` is also what a retry calls.
  return (
    <div className={frameStyles.page}>
      <AppBar title={t.communitySupportTitle} />
      <div className={styles.tiles}>
        <button
          type="button"
          className={styles.tile}
          aria-busy={holder.sending || undefined}
          onClick={() => void holder.checkForServiceAttributes(t)}
        >
          <ImageView imagePath="assets/svg/technical_request.svg" width={28} height={28} />
          <span>{t.communityTechnicalReport}</span>
        </button>
        <button
          type="button"
          className={styles.tile}
          onClick={() => void openNamedPage(false, 'SupportDocumentsScreen')}
        >
          <ImageView imagePath="assets/svg/documents.svg" width={28} height={28} />
          <span>{t.communityDocuments}</span>
        </button>
      </div>
      <h2 className={styles.sectionTitle}>{t.communityFaq}</h2>
      <div className={styles.questions}>
        <LoadStateView
          state={holder.questions}
          onRetry={() => void holder.getData()}
          loading={[0, 1, 2, 3, 4].map((i) => (
            <ShimmerWrapper key={i} height={45} />
          ))}
        >
          {(items) => items.map((item, i) => <FrequentlyAskedQuestionsWidget key={i} item={item} />)}
        </LoadStateView>
      </div>
      <SupportContactWidget />
    </div>
  );
}

export default SupportScreen;
