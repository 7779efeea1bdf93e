// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { errorBarQueue } from '../../../core/feedback/errorBar';
import { registerPage } from '../../../kit';
import { renderStack, settle, teardownStack } from '../../../kit/testUtils';
import { tabHolder } from '../testUtils';
import { ratingCommentError, updateRating } from './updateRating';

let undoShell: () => void;
// The error queue is shared between tests, so it is emptied first. The stub page prints its index,
// which lets a test see which tab was opened.
beforeEach(() => {
  errorBarQueue.clear();
  undoShell = registerPage('MainScreen', ({ index }) => <p>tab shell {index}</p>);
});
afterEach(() => {
  undoShell();
  teardownStack();
});

/**
 * Builds a holder whose rating call is the given function and waits until its requests are loaded,
 * because a rating needs a loaded request to take its assessment id from.
 */
async function ready(rate: (comment: string, value: number, id: string) => Promise<boolean>) {
  const user = renderStack();
  const { holder, repo, loaded } = tabHolder({ rateLatestRequest: vi.fn(rate) });
  await act(async () => {
    await vi.runAllTimersAsync();
    await loaded;
  });
  // The same mock that was passed in, since tabHolder lets given calls replace its defaults; the
  // type is partial, hence the assertion.
  return { user, holder, rate: repo.rateLatestRequest! };
}

describe('rating a completed request', () => {
  // Half stars reach the call as whole numbers, cut down rather than rounded. The threshold sees
  // the uncut value: 3.5 is above 3, so it goes without a comment although 3 is sent.
  it.each([
    [4, 4],
    [4.5, 4],
    [3.5, 3],
  ])('sends %s at once as %s, then shows the success dialog and the requests tab', async (stars, sent) => {
    const { user, holder, rate } = await ready(async () => true);
    holder.setRatingValue(stars);
    await act(async () => void updateRating(holder, 0));
    settle();
    expect(rate).toHaveBeenCalledWith('', sent, 'as-1');
    expect(screen.getByText('تم تقييم الخدمة')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'إغلاق' }));
    settle();
    expect(screen.getByText('tab shell 3')).toBeInTheDocument();
  });

  it('asks for a comment at 3 and sends nothing without one', async () => {
    const { user, holder, rate } = await ready(async () => true);
    holder.setRatingValue(3);
    // Not awaited: the promise settles only when the comment dialog closes, and the test has to
    // act inside that dialog.
    act(() => void updateRating(holder, 0));
    settle();
    await user.click(screen.getByRole('button', { name: 'تقييم الخدمة' }));
    expect(screen.getByRole('alert')).toHaveTextContent('قم بادخال تقيمك لاخر طلب');
    // Shows that the check stops the submit before the request, not after it.
    expect(rate).not.toHaveBeenCalled();
  });

  it('keeps the dialog, its stars and its text after a refused rating', async () => {
    const { user, holder, rate } = await ready(async () => false);
    holder.setRatingValue(2.5);
    act(() => void updateRating(holder, 0));
    settle();
    await user.type(screen.getByRole('textbox', { name: 'اكتب تعليقاً' }), 'بطيء');
    await user.click(screen.getByRole('button', { name: 'تقييم الخدمة' }));
    settle();
    // 2.5 is at or below 3, so the dialog opens, and the value is cut to 2 on sending.
    expect(rate).toHaveBeenCalledWith('بطيء', 2, 'as-1');
    expect(errorBarQueue.current?.message).toBe('حدث خطا');
    expect(screen.getByRole('textbox', { name: 'اكتب تعليقاً' })).toHaveValue('بطيء');
    // The controller is checked as well as the field, because the holder keeps the text.
    expect(holder.commentController.text).toBe('بطيء');
  });
});

describe('the comment check', () => {
  // The missing rating is reported first, even when a comment is present. A comment is required at
  // 3 or below, so 5 passes with an empty one.
  it.each([
    [0, 'x', 'برجاء اختيار التقيم'],
    [3, '', 'قم بادخال تقيمك لاخر طلب'],
    [2, 'ok', undefined],
    [5, '', undefined],
  ])('stars %s with comment "%s" gives %s', (stars, comment, message) => {
    expect(ratingCommentError(stars, comment)).toBe(message);
  });
});
