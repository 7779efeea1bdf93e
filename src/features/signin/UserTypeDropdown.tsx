/*
 * Shows the current user type as a button that opens a bottom sheet with the choices. The choice
 * is not kept in the component: selecting writes it to the shared holder, whose notification
 * renders the button again with the new label. A change made elsewhere in the application
 * therefore shows here too.
 */
import { useAppHolder, useListen } from '../../core/state';
import { AppBottomSheet, AppDropDownList, Icon } from '../../kit';
import { useL10n, type AppLocalizations } from '../../l10n';
import { USER_TYPES, type UserType } from '../../core/userType';
import { UserTypeTexts } from './texts';
import styles from './UserTypeSelection.module.css';

export function userTypeLabel(t: AppLocalizations, userType: UserType): string {
  return userType === 'beneficiary' ? t.userTypeBeneficiary : t.userTypeVisitor;
}

/** The user-type choice at the top of the login page; it follows the holder. */
export function UserTypeDropdown() {
  const t = useL10n();
  const holder = useListen(useAppHolder('userType'));
  const open = () => {
    // The sheet's promise is not awaited, because the result arrives through onSelect.
    void AppBottomSheet.show<UserType>(
      <AppDropDownList
        title={UserTypeTexts.heading}
        searchHint=""
        items={USER_TYPES}
        itemLabel={(type) => userTypeLabel(t, type)}
        onSelect={(type) => {
          holder.userType = type;
        }}
      />,
      { label: UserTypeTexts.heading },
    );
  };
  return (
    <div className={styles.dropdown}>
      <Icon name="pinPerson" size={24} />
      <button type="button" className={styles.dropdownButton} aria-haspopup="dialog" onClick={open}>
        {userTypeLabel(t, holder.userType)}
        <Icon name="chevronDown" />
      </button>
    </div>
  );
}
