import { useL10n } from '../../../l10n';
import { Icon } from '../../../kit';
import { showBottomSheetSeeMoreInfoError } from './SignInSheets';
import styles from './UserLoginStatus.module.css';

export type UserLoginStatusKind = 'success' | 'failure';

interface Props {
  kind: UserLoginStatusKind;
  message: string;
  /** The underlined link at the far end; it opens the "see more" sheet. */
  linkText?: string;
}

/** The banner a sign-in page shows after a request: green for success, pale red for failure. */
export function UserLoginStatus({ kind, message, linkText }: Props) {
  const failure = kind === 'failure';
  const l10n = useL10n();
  return (
    <div
      className={`${styles.strip} ${failure ? styles.failure : styles.success}`}
      role={failure ? 'alert' : 'status'}
      data-kind={kind}
    >
      <span className={styles.lead}>
        <span className={styles.badge}>
          {failure ? (
            <Icon name="close" size={14} strokeWidth={1.8} />
          ) : (
            <Icon name="info" size={14} strokeWidth={1.8} />
          )}
        </span>
        <span className={styles.message}>{message}</span>
      </span>
      {failure && linkText ? (
        <button
          type="button"
          className={styles.link}
          onClick={() => void showBottomSheetSeeMoreInfoError(l10n)}
        >
          {linkText}
        </button>
      ) : null}
    </div>
  );
}
