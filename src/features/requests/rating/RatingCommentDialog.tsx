/*
 * Shows the stars, a comment field and a send button for one request, and sends the rating through
 * the holder. Stars and text live in the holder rather than in the dialog; only the validation
 * message is local state. Submitting runs the comment check first, then the send, and the outcome
 * decides between the success path and an error bar.
 */
import { useId, useState } from 'react';
import { showError } from '../../../core/feedback';
import { useRoute } from '../../../core/navigation';
import { useListen } from '../../../core/state';
import { AppButton, Icon, useTextController } from '../../../kit';
import { useL10n } from '../../../l10n';
import { SERVER_ERROR_TEXT } from '../../../server';
import type { OrdersHistoryProvider } from '../OrdersHistoryProvider';
import { RatingStars } from './RatingStars';
import { ratingCommentError, showRatedThenRequestsTab } from './updateRating';
import styles from './RatingCommentDialog.module.css';

/** Asks for a comment with a low rating; it stays open after a failed send, stars and text kept. */
export function RatingCommentDialog({ holder, index }: { holder: OrdersHistoryProvider; index: number }) {
  // Redraws the dialog when the holder reports a change, which keeps the button's busy state
  // current.
  useListen(holder);
  const route = useRoute();
  const l10n = useL10n();
  // The text controller belongs to the holder, so the typed comment is still there after a refused
  // send.
  const comment = useTextController(holder.commentController);
  const [error, setError] = useState<string>();
  const fieldId = useId();
  const errorId = useId();

  // Reached both from the form's submit event and from the button. A rating of 0 or an empty
  // comment at 3 or below stops it before any request.
  const submit = async () => {
    const problem = ratingCommentError(holder.ratingValue, comment.text);
    // Set even when there is no problem, so that an earlier message disappears before the send.
    setError(problem);
    if (problem) return;
    const sent = await holder.submitRating(index, comment.text);
    // Undefined is neither success nor refusal, so it ends without a message. It has to be tested
    // before the truth check below, which would take it for a failure.
    if (sent === undefined) return;
    if (sent) await showRatedThenRequestsTab();
    else showError(SERVER_ERROR_TEXT);
  };

  return (
    <div className={styles.card}>
      <div className={styles.header}>
        <button type="button" className={styles.close} aria-label={l10n.kitClose} onClick={() => route.pop()}>
          <Icon name="close" size={25} />
        </button>
        <h2 className={styles.title}>{' اكتب تعليق'}</h2>
      </div>
      <div className={styles.stars}>
        <RatingStars
          label={l10n.requestsRating}
          initialRating={holder.ratingValue}
          minRating={1}
          itemSize={28}
          itemPadding={4}
          onRatingUpdate={(rating) => {
            // The check and the send both read the holder's value, so a pick that stayed inside
            // the stars would not be sent.
            holder.setRatingValue(rating);
          }}
        />
      </div>
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          void submit();
        }}
      >
        <textarea
          id={fieldId}
          className={styles.field}
          rows={4}
          placeholder="اكتب تعليقاً"
          aria-label="اكتب تعليقاً"
          aria-invalid={error ? true : undefined}
          aria-describedby={error ? errorId : undefined}
          value={comment.text}
          onChange={(e) => comment.setText(e.target.value)}
        />
        {error && (
          <p id={errorId} className={styles.error} role="alert">
            {error}
          </p>
        )}
        <AppButton
          label=" تقييم الخدمة"
          className={styles.submit}
          busy={holder.ratingBusy}
          onPress={() => void submit()}
        />
      </form>
    </div>
  );
}
