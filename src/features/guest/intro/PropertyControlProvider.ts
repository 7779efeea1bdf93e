import { ChangeNotifier } from '../../../core/state';
import type { AppLocalizations } from '../../../l10n';
import type { GuestIntroPage } from '../../../l10n/guest';

/** The introduction's shown page; the page starts on the first one at every opening. */
export class PropertyControlProvider extends ChangeNotifier {
  private _currentPageIndex = 0;

  get currentPageIndex(): number {
    return this._currentPageIndex;
  }

  changePage(index: number): void {
    this._currentPageIndex = index;
    this.notifyListeners();
  }

  getPagesData(texts: AppLocalizations): GuestIntroPage[] {
    return texts.guestIntroPages;
  }
}
