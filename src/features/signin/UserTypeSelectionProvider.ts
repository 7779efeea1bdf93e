import { ChangeNotifier } from '../../core/state';
import type { UserType } from '../../core/userType';

/**
 * The user type chosen for the sign-in under way. One instance for the whole
 * application; it is neither read from nor written to the preferences, so a
 * restart starts again with beneficiary.
 */
export class UserTypeSelectionProvider extends ChangeNotifier {
  private _userType: UserType = 'beneficiary';

  get userType(): UserType {
    return this._userType;
  }

  set userType(value: UserType) {
    this._userType = value;
    this.notifyListeners();
  }
}
