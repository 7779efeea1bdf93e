import { showAppDialog } from '../../../core/navigation';
import { failureKind } from '../../../core/failure';
import { showToastAlert, showError } from '../../../core/feedback';
import { showConfirmDialog, openNamedPage } from '../../../kit';
import type { AppLocalizations } from '../../../l10n';
import { SERVER_ERROR_TEXT } from '../../../server';
import { EntryTimeDialog } from './EntryTimeDialog';
import type { PermitReply } from './models';
import { isCreatedCode } from './permitBody';
import type { ResultPageArgs } from '../../services';
import './pageNames';
import { PermitTexts } from '../texts';

/** The texts a failed permit call is told with. */
export type PermitTexts = Pick<AppLocalizations, 'gatePermitNotSent' | 'serviceUnanswered'>;

export const REFUSAL_TOAST_SECONDS = 3;

/** Asks before a permit is sent; "نعم" closes the dialog and runs `onYes`, the rest only close it. */
export function confirmPermit(title: string, message: string, onYes: () => void): void {
  void showConfirmDialog(
    message,
    (dialog) => dialog.pop(),
    (dialog) => {
      dialog.pop();
      onYes();
    },
    (dialog) => dialog.pop(),
    title,
  );
}

export type PermitOutcome = 'created' | 'refused' | 'failed';

/**
 * Sends a permit and tells the user how it went: the server's reason in a
 * toast when it refused, a message in the error bar when no reply could be
 * read. The caller opens the result page on 'created'.
 */
export async function sendPermit(
  send: () => Promise<PermitReply | undefined>,
  texts: PermitTexts,
  onReply: (reply: PermitReply | undefined) => void,
): Promise<PermitOutcome> {
  let reply: PermitReply | undefined;
  try {
    reply = await send();
  } catch (error) {
    showError(failureKind(error) === 'transport' ? texts.gatePermitNotSent : texts.serviceUnanswered);
    return 'failed';
  }
  onReply(reply);
  // No reply: the request has shown the error bar already.
  if (!reply) return 'failed';
  const status = reply.Header.Status;
  if (isCreatedCode(status.Code)) return 'created';
  const reason =
    typeof status.Description === 'string' && status.Description ? status.Description : SERVER_ERROR_TEXT;
  showToastAlert(reason, { second: REFUSAL_TOAST_SECONDS, toasterType: 'error' });
  return 'refused';
}

/** The result page over the form: home or the guest book, each becoming the only page. */
export function openPermitResult(): Promise<unknown> {
  const args: ResultPageArgs = {
    showView: true,
    onHome: () => void openNamedPage(true, 'MainScreen', { index: 0 }),
    onView: () => void openNamedPage(true, 'GuestBookScreen'),
  };
  return openNamedPage(false, 'DrewResultServiceScreen', args);
}

/** The dialog asking for the entry date and time. */
export function showEntryTimeDialog(): Promise<unknown> {
  return showAppDialog(<EntryTimeDialog />, {
    barrierDismissible: true,
    blocksBack: true,
    label: PermitTexts.entryTime,
  });
}
