import { ChangeNotifier, LoadStep, Loadable } from '../../../core/state';
import { convertBase64ToFile } from '../../../kit';
import { fileSaver } from '../../../platform/fileSaver';
import { groupAttachments, deviceFileName, type AttachmentGroups } from '../attachments/attachmentRules';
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

  private readonly detailsStep = new LoadStep<ResultRequestDetails[]>(this);
  private readonly attachmentsStep = new LoadStep<AttachmentGroups & { reply: GetAttachmentSummary }>(this);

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
    const result = this.detailsStep.value;
    return result ? { Body: { result } } : null;
  }
  get blocks(): ResultRequestDetails[] {
    return this.detailsStep.value ?? [];
  }
  /** True once the details request has ended, with or without data. */
  get loadData(): boolean {
    return this.detailsStep.state.status !== 'loading';
  }
  /** The ticket's blocks as the page shows them, failed with the call's cause. */
  get details(): Loadable<ResultRequestDetails[]> {
    return this.detailsStep.state;
  }

  async getRequestDetailsById(): Promise<void> {
    await this.detailsStep.run(
      () => this.repo.getRequestDetailsApiCall(this.ticketId),
      (reply) => Loadable.ready(visibleRowsOnly(reply.Body.result)),
    );
  }

  /** Opens or closes a summary block; nothing is requested. */
  toggleExpand(blockIndex: number): void {
    const blocks = this.detailsStep.value;
    if (!blocks?.[blockIndex]) return;
    this.detailsStep.set(
      Loadable.ready(blocks.map((b, i) => (i === blockIndex ? { ...b, expanded: !b.expanded } : b))),
    );
  }

  // ---- attachments ----

  /** The attachment reply; none after a call that failed or yielded nothing. */
  get getAttachmentSummary(): GetAttachmentSummary | null {
    return this.attachmentsStep.value?.reply ?? null;
  }
  get loadAttachmentSummary(): boolean {
    return this.attachmentsStep.state.status !== 'loading';
  }
  get systemAttachments(): ResultAttachmentSummary[] {
    return this.attachmentsStep.value?.systemAttachments ?? [];
  }
  get userAttachments(): ResultAttachmentSummary[] {
    return this.attachmentsStep.value?.userAttachments ?? [];
  }

  async fetchAttachmentSummary(): Promise<void> {
    await this.attachmentsStep.run(
      () => this.repo.getGetAttachmentSummaryApiCall(this.ticketId),
      (reply) => Loadable.ready({ reply, ...groupAttachments(reply.Body.result ?? []) }),
    );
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
    if (this.disposed || !reply) return 'nothing';
    try {
      const name = deviceFileName(fileId, fileName);
      const address = await convertBase64ToFile(typeof reply.Body === 'string' ? reply.Body : null, name);
      await fileSaver().save(address, name);
      return 'saved';
    } catch {
      return 'failed';
    }
  }
}
