import { SubmitGuard } from '../../core/submit';
import { SERVER_ERROR_TEXT } from '../../server';
import { shownText, type SubmitTicket } from './models';
import type { FormServices } from './ServicesAttributesProvider';

const refusalText = (reply: SubmitTicket) => shownText(reply.Header.Status.Description) || SERVER_ERROR_TEXT;

/** The form's checks before its confirmation, in the order they are told. */
export interface SubmitChecks {
  /** The required single-attachment fields still empty, by name. */
  missingUploads(): string[];
  /** The message that stops the send (uploads or terms required), if any. */
  refusal(): string | undefined;
  /** The fields' own checks, which show their messages. */
  validate(): boolean;
}

/** What the submission needs of the form that holds it. */
export interface SubmitHost {
  readonly disposed: boolean;
  notifyListeners(): void;
}

/**
 * The request form's submission: its checks, the confirmation, and one
 * request at a time through the submit guard.
 */
export class FormSubmission {
  private _submitSent = false;
  private _uniqueMissingUploads: string[] = [];
  private dialog: { close(): void } | undefined;
  private readonly sending: SubmitGuard;

  constructor(
    private readonly services: Pick<
      FormServices,
      'submit' | 'toast' | 'confirmSubmit' | 'submitted' | 'failed'
    >,
    private readonly host: SubmitHost,
  ) {
    this.sending = new SubmitGuard(() => host.notifyListeners());
  }

  get submitSent(): boolean {
    return this._submitSent;
  }
  get uniqueMissingUploads(): readonly string[] {
    return this._uniqueMissingUploads;
  }

  send(values: Map<string, string>, title: string, checks: SubmitChecks): void {
    if (this._submitSent) return;
    this._uniqueMissingUploads = checks.missingUploads();
    this.host.notifyListeners();
    const refusal = checks.refusal();
    if (refusal) return this.services.toast(refusal, 'error');
    if (this._uniqueMissingUploads.length) return;
    if (!checks.validate()) return;
    this._submitSent = true;
    this.host.notifyListeners();
    this.dialog = this.services.confirmSubmit(title, {
      cancel: () => this.reset(),
      confirm: () => void this.submitTicket(values),
    });
  }

  private reset(): void {
    this._submitSent = false;
    this.host.notifyListeners();
    this.dialog?.close();
    this.dialog = undefined;
  }

  /**
   * "نعم": one request at a time. Created opens the result page; any other
   * end (no reply, a refusal, a failure that throws) is told to the user and
   * closes the dialog, so the form can be sent again with its values.
   */
  private async submitTicket(values: Map<string, string>): Promise<void> {
    let created = false;
    let ran = false;
    await this.sending.run(
      async () => {
        ran = true;
        const reply = await this.services.submit(values);
        if (this.host.disposed) return;
        created = reply?.Header.Status.Code === 201;
        // No reply: the request has shown the error bar.
        if (reply && !created) this.services.toast(refusalText(reply), 'error');
      },
      { onError: (error) => !this.host.disposed && this.services.failed(error) },
    );
    if (!ran || this.host.disposed) return;
    if (!created) return this.reset();
    this.dialog?.close();
    this.dialog = undefined;
    this.services.submitted();
  }

  dispose(): void {
    this.dialog = undefined;
  }
}
