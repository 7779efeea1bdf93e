/*
 * Asks the account holder for the customer's details when the screen opens and lets LoadStateView
 * choose between the load state and the content. ProfileContent spreads the loaded model over the
 * top bar, the header and three carousel slides. The selected index ties the tab row to the
 * carousel: a tab click sets it and scrolls Embla, while a swipe comes back through Embla's select
 * event and sets it from there. The gate QR address comes from its own hook, not from the account
 * reply.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useContext, useEffect, useState } from 'react';
import { navigatorToScreen } from '../../../core/navigation';
import {
  AppShareButton,
  AppIconButton,
  ImageView,
  Icon,
  LoadStateView,
  buildNamedPage,
  frameStyles,
} from '../../../kit';
import { LocaleContext, textDirection, useL10n } from '../../../l10n';
import { shareSheet } from '../../../platform/share';
import { useAccount } from '../accountHolder';
import { useGateQrAddress } from '../gateQr';
import { preloadFromProfile } from '../pages';
import type { AccountModel } from '../models';
import { projectLine } from '../unitValues';
import { FinancialDetailsView } from './FinancialDetailsView';
import { PersonalInfoView } from './PersonalInfoView';
import { UnitDetailsView } from './UnitDetailsView';
import styles from './BeneficiaryProfileScreen.module.css';

/**
 * Takes the avatar's place when the address is absent or empty, drawn at 36 pixels where an avatar
 * gets 70.
 */
const PERSON_ICON = 'assets/svg/person.svg';
const UNIT_SHARE_ICON = 'assets/svg/unit-share.svg';

/** The profile tab: the customer's details in three swipeable tabs. */
export function BeneficiaryProfileScreen() {
  const account = useAccount();

  // Each opening reloads the details once the first frame is up.
  useEffect(() => {
    preloadFromProfile();
    const frame = requestAnimationFrame(() => void account.fetchAccountData());
    // Closing the screen before the frame runs cancels it, so no request goes out; a request
    // already started is not stopped here.
    return () => cancelAnimationFrame(frame);
  }, [account]);

  return (
    <main className={`${frameStyles.page} ${styles.page}`}>
      <LoadStateView state={account.details} onRetry={() => void account.fetchAccountData()}>
        {(model) => <ProfileContent model={model} hasUnit={account.hasUnit} />}
      </LoadStateView>
    </main>
  );
}

/**
 * The selected tab lives in this component's state, so it lasts while the content stays mounted,
 * and a fresh mount starts again at index 0, the personal tab.
 */
function ProfileContent({ model, hasUnit }: { model: AccountModel; hasUnit: boolean }) {
  const l10n = useL10n();
  // The same direction goes to Embla's options and to the dir attribute of the slide container.
  // The two must agree, or in a right-to-left language the carousel would move against the layout.
  const direction = textDirection(useContext(LocaleContext));
  const [selected, setSelected] = useState(0);
  const [viewportRef, embla] = useEmblaCarousel({ direction, watchDrag: true });
  const qrAddress = useGateQrAddress();
  const result = model.Body?.result;
  const personal = result?.personal;
  // Each step may be missing in the reply. An absent or empty location leaves out the share
  // button, while its slot stays in the top bar.
  const location = result?.unit?.unitLocation;

  useEffect(() => {
    // Embla is undefined until the viewport element is attached; the effect runs again once the
    // instance exists.
    if (!embla) return;
    // The snap index is used directly as the tab index, so each page has to form one snap of its
    // own.
    const onSelect = () => setSelected(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => void embla.off('select', onSelect);
  }, [embla]);

  const select = useCallback(
    (index: number) => {
      // Setting the index here marks the tab at once, without waiting for Embla. The select event
      // that follows the scroll reports the same index and changes nothing more. Without an Embla
      // instance the scroll is skipped.
      setSelected(index);
      embla?.scrollTo(index);
    },
    [embla],
  );

  // The order must match the slides further down, since the position alone links a label to its
  // page: the third label calls select(2), carries the id account-tab-2 and controls
  // account-page-2. The labels also serve as React keys and so must differ.
  const tabs = [l10n.accountTabPersonal, l10n.accountTabUnit, l10n.accountTabFinancial];
  return (
    <>
      <div className={styles.topBar}>
        <button
          type="button"
          className={styles.editButton}
          aria-label={l10n.accountEdit}
          onClick={() => void navigatorToScreen(false, buildNamedPage('EditAccountView'))}
        >
          <Icon name="edit" size={22} />
        </button>
        <span className={styles.flex} />
        <span className={styles.locationSlot}>
          {location ? (
            <AppIconButton
              asset={UNIT_SHARE_ICON}
              label={l10n.accountShareLocation}
              onTap={() =>
                void shareSheet()
                  .share({ text: location })
                  .catch(() => undefined)
              }
            />
          ) : null}
        </span>
        <AppShareButton />
      </div>

      <header className={styles.headerCard}>
        <span className={styles.avatar}>
          {personal?.avatar ? (
            <ImageView imagePath={personal.avatar} width={70} height={70} fit="cover" radius="50%" />
          ) : (
            <ImageView imagePath={PERSON_ICON} width={36} height={36} />
          )}
        </span>
        <h1 className={styles.name}>{personal?.name ?? ''}</h1>
        <p className={styles.project}>{projectLine(result?.project)}</p>
        <div className={styles.tabBar} role="tablist">
          {tabs.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              id={`account-tab-${i}`}
              aria-selected={selected === i}
              aria-controls={`account-page-${i}`}
              className={styles.tab}
              onClick={() => select(i)}
            >
              {label}
            </button>
          ))}
        </div>
      </header>

      <div className={styles.pagesViewport} ref={viewportRef}>
        <div className={styles.pages} dir={direction}>
          {[
            <PersonalInfoView key="p" personal={personal} qrAddress={qrAddress} />,
            <UnitDetailsView key="u" result={result} hasUnit={hasUnit} />,
            <FinancialDetailsView key="f" unit={result?.unit} />,
          ].map((page, i) => (
            <div
              key={i}
              id={`account-page-${i}`}
              role="tabpanel"
              aria-labelledby={`account-tab-${i}`}
              aria-hidden={selected !== i}
              inert={selected !== i}
              // A page that scrolls can be reached from the keyboard.
              tabIndex={0}
              className={styles.pageSlide}
            >
              {page}
            </div>
          ))}
        </div>
      </div>
    </>
  );
}
