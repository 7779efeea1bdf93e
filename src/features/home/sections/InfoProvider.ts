/*
 * Reads the user's name and display value from preferences and publishes them to listeners.
 * onStart launches the asynchronous read without waiting, so name is undefined at first and
 * GreetingView draws an empty band.
 */
import { getPreferences, PrefKeys, type PreferenceStore } from '../../../core/preferences';
import { ChangeNotifier } from '../../../core/state';

/** The greeting's holder: the stored name, read once at creation. */
export class InfoProvider extends ChangeNotifier {
  private _name: string | undefined;
  private _displayValue: string | undefined;
  private _loaded = false;

  constructor(private readonly prefs: () => Promise<PreferenceStore> = getPreferences) {
    super();
  }

  protected override onStart(): void {
    void this.getUserName(this.prefs);
  }

  get name(): string | undefined {
    return this._name;
  }
  set name(value: string | undefined) {
    this._name = value;
    this.notifyListeners();
  }
  get displayValue(): string | undefined {
    return this._displayValue;
  }
  get loaded(): boolean {
    return this._loaded;
  }

  private async getUserName(prefs: () => Promise<PreferenceStore>): Promise<void> {
    const store = await prefs();
    // The holder may be disposed while the store is being obtained; a late result must then
    // neither change nor notify it.
    if (this.disposed) return;
    // This setter notifies straight away, while loaded is still false; the call at the end
    // announces the other two fields.
    this.name = store.getString(PrefKeys.nameUser);
    this._displayValue = store.getString(PrefKeys.displayValue);
    this._loaded = true;
    this.notifyListeners();
  }
}
