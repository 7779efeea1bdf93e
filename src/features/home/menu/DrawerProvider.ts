/*
 * Loads what the side menu needs beyond its fixed texts. Starting the holder sets off two
 * independent reads, one of the platform's application info and one of the stored preferences.
 * Each fills its own fields and notifies by itself, so listeners may see one result well before
 * the other.
 */
import { getPreferences, PrefKeys, type PreferenceStore } from '../../../core/preferences';
import { ChangeNotifier } from '../../../core/state';
import { appInfo } from '../../../platform/appInfo';

export interface VersionInfo {
  appName: string;
  version: string;
  buildNumber: string;
}

/** The side menu's state: the application version and two session preferences. */
export class DrawerProvider extends ChangeNotifier {
  private _versionInfo: VersionInfo | undefined;
  private _phoneNumber: string | undefined;
  private _userType: string | undefined;

  constructor(private readonly prefs: () => Promise<PreferenceStore> = getPreferences) {
    super();
  }

  protected override onStart(): void {
    void this.getVersionInfo();
    void this.checkAndAddMenuItem(this.prefs);
  }

  /** Undefined until the platform has answered. */
  get versionInfo(): VersionInfo | undefined {
    return this._versionInfo;
  }
  get phoneNumber(): string | undefined {
    return this._phoneNumber;
  }
  get userType(): string | undefined {
    return this._userType;
  }

  private async getVersionInfo(): Promise<void> {
    let info: VersionInfo;
    try {
      const { name, version } = await appInfo().getInfo();
      info = { appName: name, version, buildNumber: '' };
    } catch {
      // A failed lookup still yields an object: if the field stayed undefined, the menu's version
      // line would keep its spinner for good.
      info = { appName: '', version: '', buildNumber: '' };
    }
    // The menu may have closed during the wait; a disposed holder is neither changed nor
    // announced.
    if (this.disposed) return;
    this._versionInfo = info;
    this.notifyListeners();
  }

  private async checkAndAddMenuItem(prefs: () => Promise<PreferenceStore>): Promise<void> {
    const store = await prefs();
    if (this.disposed) return;
    this._phoneNumber = store.getString(PrefKeys.phoneNumberUser);
    this._userType = store.getString(PrefKeys.userType);
    this.notifyListeners();
  }
}
