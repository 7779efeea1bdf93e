import { useRef, type ReactNode } from 'react';
import { appNavigator, useRoute } from '../../../core/navigation';
import { useL10n, type AppLocalizations } from '../../../l10n';
import { Icon, UrlLauncherService } from '../../../kit';
import { useDragToDismiss } from './useDragToDismiss';
import { CustomIconButton, UserTypeItem } from './UserTypeItem';
import styles from './SignInSheets.module.css';

// The same Arabic text in both languages.
const BENEFICIARY_TEXT = 'إذا كنت عميلاً أو تابعًا لأحد عملائنا، وتستفيد من خدماتنا بشكل منتظم';
const GUEST_TEXT = 'إذا كنت ترغب في اكتشاف عالم Kelvane والاطلاع على أحدث العروض والخدمات.';
const ACCOUNT_MISSING_TEXT =
  'الرقم الذي تم إدخاله لم يُستخدم مسبقًا لإنشاء حساب كمستفيد في التطبيق. في هذه الحالة، يمكن للمستخدم إنشاء حساب جديد باستخدام هذا الرقم.';

// The route layer is the dialog; the sheet route carries its accessible name.
// It closes with its cross, a tap outside or a pull downwards.
function Sheet({ maxHeight, children }: { maxHeight: string; children: ReactNode }) {
  const route = useRoute();
  const l10n = useL10n();
  const content = useRef<HTMLDivElement>(null);
  const { ref, ...drag } = useDragToDismiss(() => route.pop(), content);
  return (
    <div ref={ref} className={styles.sheet} style={{ maxBlockSize: maxHeight }} {...drag}>
      <button
        type="button"
        className={styles.close}
        aria-label={l10n.signInClose}
        onClick={() => route.pop()}
      >
        <Icon name="close" size={22} strokeWidth={1.8} />
      </button>
      <div ref={content} className={styles.content}>
        {children}
      </div>
    </div>
  );
}

function LoginInfoSheet() {
  const l10n = useL10n();
  return (
    <Sheet maxHeight="60vh">
      <h2 className={styles.title}>{l10n.learnMoreSheetTitle}</h2>
      <UserTypeItem
        icon={<Icon name="pinClock" strokeWidth={1.8} />}
        title={l10n.registerAsBeneficiary}
        text={BENEFICIARY_TEXT}
      />
      <UserTypeItem icon={<Icon name="person" strokeWidth={1.8} />} title={l10n.registerAsGuest} text={GUEST_TEXT} />
    </Sheet>
  );
}

function ErrorInfoSheet() {
  const l10n = useL10n();
  return (
    <Sheet maxHeight="45vh">
      <h2 className={styles.title}>{l10n.registrationTermsTitle}</h2>
      <UserTypeItem icon={<Icon name="blocked" strokeWidth={1.8} />} title={l10n.accountDoesNotExist} text={ACCOUNT_MISSING_TEXT} />
      <div className={styles.buttons}>
        <CustomIconButton
          icon={<Icon name="phone" size={20} strokeWidth={1.8} />}
          label={l10n.callUs}
          onPress={() => void new UrlLauncherService().launchPhoneCall()}
        />
        <CustomIconButton
          icon={<Icon name="mail" size={20} strokeWidth={1.8} />}
          label={l10n.sendUsMessage}
          onPress={() => void new UrlLauncherService().launchSms()}
        />
      </div>
    </Sheet>
  );
}

/** The login page's sheet on the two ways of registering; it only explains. */
export function showBottomSheetSeeMoreInfoLogin(l10n: AppLocalizations): Promise<unknown> {
  return appNavigator.push(<LoginInfoSheet />, {
    kind: 'sheet',
    barrierDismissible: true,
    label: l10n.learnMoreSheetTitle,
  });
}

/** The sheet behind a failure banner's link: the account is missing, with ways to reach support. */
export function showBottomSheetSeeMoreInfoError(l10n: AppLocalizations): Promise<unknown> {
  return appNavigator.push(<ErrorInfoSheet />, {
    kind: 'sheet',
    barrierDismissible: true,
    label: l10n.registrationTermsTitle,
  });
}
