import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
import type { ResultSupportDocumentModel, SupportDocumentModel, SupportSocial } from './models';
import { supportDocuments, supportSocial } from './repository';

/**
 * The support documents (category "300"); the social and contact data
 * (category "100") is asked for beside them, as the gateway expects, and not kept.
 */
export class SupportDocumentsProvider extends ChangeNotifier {
  private readonly step = new LoadStep<ResultSupportDocumentModel[]>(this);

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
    return this.step.state;
  }

  async getDocumentsData(): Promise<void> {
    // The page shows its header over an empty list, so an empty list is ready too.
    await this.step.run(this.fetchDocuments, (reply) =>
      reply.Body ? Loadable.ready(reply.Body.result ?? []) : Loadable.failed(new Error('No documents')),
    );
  }
}
