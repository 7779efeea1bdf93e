import { showConfirmDialog } from '../../../kit';
import type { AppLocalizations } from '../../../l10n';

/** Asks before the personal data is sent; resolves true on "yes". A tap outside leaves it open. */
export function showDeleteDialog(l10n: AppLocalizations): Promise<boolean | undefined> {
  return showConfirmDialog<boolean>(
    l10n.editAccountConfirmMessage,
    (dialog) => dialog.pop(false),
    (dialog) => dialog.pop(true),
    (dialog) => dialog.pop(false),
    l10n.editAccountConfirmTitle,
    { yesLabel: l10n.editAccountYes, noLabel: l10n.editAccountNo, plain: true },
  );
}
