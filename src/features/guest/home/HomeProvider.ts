import { getPreferences, PrefKeys } from '../../../core/preferences';
import { ChangeNotifier } from '../../../core/state';
import { openNamedPage } from '../../../kit/pageRegistry';

let frames = 0;

/**
 * The guest home's application-wide holder: the key of its page frame, the
 * guest's name and the home's ways on. Session-bound, so each sign-in reads
 * the name of the guest who signed in.
 */
export class HomeProvider extends ChangeNotifier {
  /** Identifies the guest home's frame, whose side menu the app bar opens. */
  readonly scaffoldKey = `guest-home-${++frames}`;
  private _userName: string | undefined;

  protected override onStart(): void {
    void this.loadDataFromSharedPreferences();
  }

  get userName(): string | undefined {
    return this._userName;
  }

  async loadDataFromSharedPreferences(): Promise<void> {
    const prefs = await getPreferences();
    if (this.disposed) return;
    this._userName = prefs.getString(PrefKeys.nameUser);
    this.notifyListeners();
  }

  viewAllInterest(): void {
    void openNamedPage(false, 'RegisterInterestoneScreen');
  }
  viewAllSales(): void {
    void openNamedPage(false, 'SalesCenterScreen');
  }
  viewAllVillas(): void {
    void openNamedPage(false, 'ShowvilllasScreen');
  }
  viewAllSuburbs(): void {
    void openNamedPage(false, 'DestinationsScreen', { appBar: true });
  }
}
