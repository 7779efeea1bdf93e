import { showError } from '../../../core/feedback';
import { showAppDialog } from '../../../core/navigation';
import { ServiceRatedDialog, openNamedPage } from '../../../kit';
import { SERVER_ERROR_TEXT } from '../../../server';
import type { OrdersHistoryProvider } from '../OrdersHistoryProvider';
import { RatingCommentDialog } from './RatingCommentDialog';

/** Above this the rating goes at once; at or below it a comment is asked for first. */
export const COMMENT_AT_OR_BELOW = 3;

/** The success dialog, then a fresh requests tab on top once it closes. */
export async function showRatedThenRequestsTab(): Promise<void> {
  await showAppDialog(<ServiceRatedDialog />, { barrierDismissible: false, label: 'تم تقييم الخدمة' });
  void openNamedPage(false, 'MainScreen', { index: 3 });
}

/**
 * Rates the request at `index` of the selected type with the holder's
 * `ratingValue`: above 3 it is sent at once, otherwise the comment dialog
 * opens. A tap while a rating request runs does nothing.
 */
export async function updateRating(holder: OrdersHistoryProvider, index: number): Promise<void> {
  if (holder.ratingBusy) return;
  if (holder.ratingValue > COMMENT_AT_OR_BELOW) {
    const sent = await holder.submitRating(index, '');
    if (sent === undefined) return;
    if (sent) await showRatedThenRequestsTab();
    else showError(SERVER_ERROR_TEXT);
    return;
  }
  await showAppDialog(<RatingCommentDialog holder={holder} index={index} />, {
    barrierDismissible: false,
    label: 'اكتب تعليق',
    name: 'RatingCommentDialog',
  });
}

/** The comment field's check, in the order the messages take. */
export function ratingCommentError(ratingValue: number, comment: string): string | undefined {
  if (ratingValue === 0) return 'برجاء اختيار التقيم';
  if (ratingValue <= COMMENT_AT_OR_BELOW && comment === '') return 'قم بادخال تقيمك لاخر طلب';
  return undefined;
}
