import { getPreferences, PrefKeys, type PreferenceStore } from '../../core/preferences';
import { ChangeNotifier } from '../../core/state';
import { biometrics as platformBiometrics, type BiometricService } from '../../platform/biometrics';
import { log } from '../../core/log';

/**
 * Whether the device supports biometric authentication, and the user's
 * biometric switch of the settings page, kept as "iWontFaceId". The switch
 * is only remembered; nothing here asks the user to authenticate.
 */
export class LocalAuthProvider extends ChangeNotifier {
  private _supportFaceId = false;
  private _switchValue = false;
  private _ready: Promise<void> = Promise.resolve();

  constructor(
    private readonly bio: BiometricService = platformBiometrics(),
    private readonly prefs: () => Promise<PreferenceStore> = getPreferences,
  ) {
    super();
  }

  protected override onStart(): void {
    this._ready = Promise.all([this.checkPhoneSupportFaceId(), this.checkShowFaceScreen()]).then(
      () => undefined,
    );
  }

  /** Settles when both start-up checks have finished; starts them if nothing has yet. */
  get ready(): Promise<void> {
    this.start();
    return this._ready;
  }

  get supportFaceId(): boolean {
    return this._supportFaceId;
  }

  set supportFaceId(value: boolean) {
    this._supportFaceId = value;
    this.notifyListeners();
  }

  get switchValue(): boolean {
    return this._switchValue;
  }

  /** Stores the switch and writes it to the preferences in the background. */
  set switchValue(value: boolean) {
    this._switchValue = value;
    void this.prefs()
      .then((p) => p.setBool(PrefKeys.iWontFaceId, value))
      .catch((error: unknown) => log.error(`Biometric switch not saved: ${String(error)}`));
    this.notifyListeners();
  }

  async checkPhoneSupportFaceId(): Promise<void> {
    let supported = false;
    try {
      supported = (await this.bio.isDeviceSupported()) === true;
    } catch (error) {
      log.error(`Biometric check error: ${String(error)}`);
    }
    if (!this.disposed) this.supportFaceId = supported;
  }

  async checkShowFaceScreen(): Promise<void> {
    const prefs = await this.prefs();
    if (this.disposed) return;
    // Written back, so an absent key is stored as false.
    this.switchValue = prefs.getBool(PrefKeys.iWontFaceId) === true;
    this.notifyListeners();
  }
}
