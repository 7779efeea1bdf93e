import { ChangeNotifier, Loadable } from '../../../core/state';
import { convertBase64ToxFile } from '../../../kit';
import { fileSaver } from '../../../platform/fileSaver';
import { groupAttachments, deviceFileName } from '../attachments/attachmentRules';
import type {
  GetAttachmentSummary,
  PreviewPdfAttachment,
  ResultAttachmentSummary,
} from '../attachments/models';
import * as attachmentRepo from '../attachments/repository';
import type { RequestDetails, ResultRequestDetails } from '../models';
import * as repo from '../repository';

/** The server calls the holder makes; tests give their own. */
export interface TicketDetailsRepo {
  getRequestDetailsApiCall: typeof repo.getRequestDetailsApiCall;
  getGetAttachmentSummaryApiCall: typeof attachmentRepo.getGetAttachmentSummaryApiCall;
  getPreviewPdfAttachment: typeof attachmentRepo.getPreviewPdfAttachment;
}

const defaultRepo: TicketDetailsRepo = { ...repo, ...attachmentRepo };

/** A row is shown only when the server marks it with the text "true". */
export function visibleRowsOnly(blocks: readonly ResultRequestDetails[]): ResultRequestDetails[] {
  return blocks.map((b) => ({ ...b, details: b.details.filter((r) => r.visible === 'true') }));
}

/** The ticket details page: the ticket's blocks and its attachments. */
export class TicketDetailsProvider extends ChangeNotifier {
  private readonly repo: TicketDetailsRepo;

  private _requestDetails: RequestDetails | null = null;
  private _detailsError: unknown;
  private _loadData = false;
  private _getAttachmentSummary: GetAttachmentSummary | null = null;
  private _loadAttachmentSummary = false;
  private _systemAttachments: ResultAttachmentSummary[] = [];
  private _userAttachments: ResultAttachmentSummary[] = [];
  private _previewPdfAttachment: PreviewPdfAttachment | null = null;

  constructor(
    readonly ticketId: string,
    options: { repo?: Partial<TicketDetailsRepo> } = {},
  ) {
    super();
    this.repo = { ...defaultRepo, ...options.repo };
  }

  protected override onStart(): void {
    void this.fetchAttachmentSummary();
    void this.getRequestDetailsById();
  }

  get requestDetails(): RequestDetails | null {
    return this._requestDetails;
  }
  get blocks(): ResultRequestDetails[] {
    return this._requestDetails?.Body.result ?? [];
  }
  /** True once the details request has ended, with or without data. */
  get loadData(): boolean {
    return this._loadData;
  }
  /** The ticket's blocks as the page shows them, failed with the call's cause. */
  get details(): Loadable<ResultRequestDetails[]> {
    if (!this._loadData) return Loadable.loading();
    return this._requestDetails ? Loadable.ready(this.blocks) : Loadable.failed(this._detailsError);
  }

  async getRequestDetailsById(): Promise<void> {
    this._loadData = false;
    this.notifyListeners();
    let reply: RequestDetails | undefined;
    let error: unknown = new Error('No ticket details');
    try {
      reply = await this.repo.getRequestDetailsApiCall(this.ticketId);
    } catch (e) {
      reply = undefined;
      error = e;
    }
    if (this.disposed) return;
    this._detailsError = error;
    this._requestDetails = reply ? { Body: { result: visibleRowsOnly(reply.Body.result) } } : null;
    this._loadData = true;
    this.notifyListeners();
  }

  /** Opens or closes a summary block; nothing is requested. */
  toggleExpand(blockIndex: number): void {
    const details = this._requestDetails;
    const block = details?.Body.result[blockIndex];
    if (!details || !block) return;
    const result = details.Body.result.map((b, i) =>
      i === blockIndex ? { ...b, expanded: !b.expanded } : b,
    );
    this._requestDetails = { Body: { result } };
    this.notifyListeners();
  }

  // ---- attachments ----

  get getAttachmentSummary(): GetAttachmentSummary | null {
    return this._getAttachmentSummary;
  }
  get loadAttachmentSummary(): boolean {
    return this._loadAttachmentSummary;
  }
  get systemAttachments(): ResultAttachmentSummary[] {
    return this._systemAttachments;
  }
  get userAttachments(): ResultAttachmentSummary[] {
    return this._userAttachments;
  }
  get previewPdfAttachment(): PreviewPdfAttachment | null {
    return this._previewPdfAttachment;
  }

  async fetchAttachmentSummary(): Promise<void> {
    let reply: GetAttachmentSummary | undefined;
    try {
      reply = await this.repo.getGetAttachmentSummaryApiCall(this.ticketId);
    } catch {
      reply = undefined;
    }
    if (this.disposed) return;
    this._getAttachmentSummary = reply ?? null;
    const groups = groupAttachments(reply?.Body.result ?? []);
    this._systemAttachments = groups.systemAttachments;
    this._userAttachments = groups.userAttachments;
    this._loadAttachmentSummary = true;
    this.notifyListeners();
  }

  /**
   * Downloads one attachment, writes it to the documents folder and hands it
   * to the save sheet. A failure of the request shows the error bar (the
   * repository's); a file that cannot be written is reported by the result.
   */
  async downloadFile(fileName: string, fileId: string): Promise<'saved' | 'nothing' | 'failed'> {
    let reply: PreviewPdfAttachment | undefined;
    try {
      reply = await this.repo.getPreviewPdfAttachment(fileId);
    } catch {
      return 'failed';
    }
    if (this.disposed) return 'nothing';
    this._previewPdfAttachment = reply ?? null;
    this.notifyListeners();
    if (!reply) return 'nothing';
    try {
      const name = deviceFileName(fileId, fileName);
      const address = await convertBase64ToxFile(typeof reply.Body === 'string' ? reply.Body : null, name);
      await fileSaver().save(address, name);
      return 'saved';
    } catch {
      return 'failed';
    } finally {
      this.notifyListeners();
    }
  }
}
