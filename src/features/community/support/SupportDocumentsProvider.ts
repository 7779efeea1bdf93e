import { ChangeNotifier, Loadable } from '../../../core/state';
import type { ResultSupportDocumentModel, SupportDocumentModel, SupportSocial } from './models';
import { supportDocuments, supportSocial } from './repository';

/**
 * The support documents (category "300"); the social and contact data
 * (category "100") is asked for beside them, as the gateway expects, and not kept.
 */
export class SupportDocumentsProvider extends ChangeNotifier {
  private _documents: Loadable<ResultSupportDocumentModel[]> = Loadable.loading();

  constructor(
    private readonly fetchDocuments: () => Promise<SupportDocumentModel | undefined> = supportDocuments,
    private readonly fetchSocial: () => Promise<SupportSocial | undefined> = supportSocial,
  ) {
    super();
  }

  protected override onStart(): void {
    void this.getDocumentsData();
    void this.fetchSocial().catch(() => undefined);
  }

  get documents(): Loadable<ResultSupportDocumentModel[]> {
    return this._documents;
  }

  async getDocumentsData(): Promise<void> {
    this._documents = Loadable.loading();
    this.notifyListeners();
    let next: Loadable<ResultSupportDocumentModel[]>;
    try {
      const reply = await this.fetchDocuments();
      // The page shows its header over an empty list, so an empty list is ready too.
      next = reply?.Body
        ? Loadable.ready(reply.Body.result ?? [])
        : Loadable.failed(new Error('No documents'));
    } catch (error) {
      next = Loadable.failed(error);
    }
    if (this.disposed) return;
    this._documents = next;
    this.notifyListeners();
  }
}
