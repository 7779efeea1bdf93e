/*
 * Builds the two explanatory bottom sheets of sign-in and opens them through the kit. Each
 * exported function hands a sheet component to AppBottomSheet.show and returns its promise, which
 * settles when the sheet closes. The headings follow the current language through l10n, while the
 * paragraphs come from SheetTexts and stay Arabic.
 */
import type { ReactNode } from 'react';
import { useL10n, type AppLocalizations } from '../../../l10n';
import { AppBottomSheet, Icon, UrlLauncherService } from '../../../kit';
import { LabelledIconButton, UserTypeItem } from './UserTypeItem';
import styles from './SignInSheets.module.css';
import { SheetTexts } from '../texts';

// The kit's sheet frame holds the close cross; this is the column below it.
function SheetBody({ children }: { children: ReactNode }) {
  return <div className={styles.body}>{children}</div>;
}

function LoginInfoSheet() {
  const l10n = useL10n();
  return (
    <SheetBody>
      <h2 className={styles.title}>{l10n.learnMoreSheetTitle}</h2>
      <UserTypeItem
        icon={<Icon name="pinClock" strokeWidth={1.8} />}
        title={l10n.registerAsBeneficiary}
        text={SheetTexts.beneficiary}
      />
      <UserTypeItem
        icon={<Icon name="person" strokeWidth={1.8} />}
        title={l10n.registerAsGuest}
        text={SheetTexts.guest}
      />
    </SheetBody>
  );
}

/**
 * The two buttons start a call or a message and drop the resulting promise. Neither closes the
 * sheet, so the user can come back and try the other one.
 */
function ErrorInfoSheet() {
  const l10n = useL10n();
  return (
    <SheetBody>
      <h2 className={styles.title}>{l10n.registrationTermsTitle}</h2>
      <UserTypeItem
        icon={<Icon name="blocked" strokeWidth={1.8} />}
        title={l10n.accountDoesNotExist}
        text={SheetTexts.accountMissing}
      />
      <div className={styles.buttons}>
        <LabelledIconButton
          icon={<Icon name="phone" size={20} strokeWidth={1.8} />}
          label={l10n.callUs}
          onPress={() => void new UrlLauncherService().launchPhoneCall()}
        />
        <LabelledIconButton
          icon={<Icon name="mail" size={20} strokeWidth={1.8} />}
          label={l10n.sendUsMessage}
          onPress={() => void new UrlLauncherService().launchSms()}
        />
      </div>
    </SheetBody>
  );
}

/** The login page's sheet on the two ways of registering; it only explains. */
export function showBottomSheetSeeMoreInfoLogin(l10n: AppLocalizations): Promise<unknown> {
  // The label names the dialog and repeats the heading inside LoginInfoSheet, so change both
  // together. l10n arrives as an argument because this runs from event handlers, where a hook
  // can't be called.
  return AppBottomSheet.show(<LoginInfoSheet />, {
    label: l10n.learnMoreSheetTitle,
    maxHeight: '60vh',
    closeButton: true,
  });
}

/** The sheet behind a failure banner's link: the account is missing, with ways to reach support. */
export function showBottomSheetSeeMoreInfoError(l10n: AppLocalizations): Promise<unknown> {
  // As above, the label has to match the heading in ErrorInfoSheet; tests look the dialog up by
  // this name.
  return AppBottomSheet.show(<ErrorInfoSheet />, {
    label: l10n.registrationTermsTitle,
    maxHeight: '45vh',
    closeButton: true,
  });
}
