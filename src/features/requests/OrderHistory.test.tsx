// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RequestsHistorySummary } from './models';
import { OrderHistoryBody } from './OrderHistory';
import { countsOf, summaryWithOne, tabHolder, testHeader } from './testUtils';

// Removes the rendered tab after each test, so that queries on the shared screen object do not
// find buttons of an earlier one.
afterEach(cleanup);

/**
 * Renders the tab with three states, coded "1_2_500", "3" and "4", and returns once the holder's
 * first loads are over. The given function answers the summary request for each state code, so a
 * test decides what a state holds.
 */
async function showTab(summaries: (code: string) => Promise<RequestsHistorySummary | undefined>) {
  const { holder, loaded } = tabHolder({
    countRequestsApiCall: async () => countsOf('1_2_500', '3', '4'),
    requestHistoryApiCall: vi.fn(summaries),
  });
  render(<OrderHistoryBody holder={holder} />);
  // Awaiting inside act lets React apply the updates that the loads cause before the test looks at
  // the screen.
  await act(async () => loaded);
  return holder;
}

describe('requests tab', () => {
  it('offers a retry when a state yields nothing, and loads it again', async () => {
    // Read again at each call, so changing the variable later makes the retry succeed without a
    // new holder.
    let fail = true;
    await showTab(async () => (fail ? undefined : summaryWithOne('فعاليات', '500')));
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    // The retry loads asynchronously, so the chip is waited for. It comes up pressed because the
    // first type is the selected one.
    expect(await screen.findByRole('button', { name: 'فعاليات' })).toHaveAttribute('aria-pressed', 'true');
  });

  it('shows the no-data view for a state without types', async () => {
    await showTab(async () => ({ Header: testHeader, Body: { result: [] } }));
    // An empty result is a reply, not a failure: the tab shows the no-data text and leaves out the
    // row of types altogether.
    expect(screen.getByText('لايوجد بيانات')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'أنواع الطلبات' })).toBeNull();
  });

  it.each([
    ['طلب صيانة', 'لا توجد طلبات صيانة  حتى الان', 'الذهاب لصفحة الصيانة'],
    ['الدعم والمساندة', 'لا توجد طلبات دعم حتى الآن', 'الانتقال إلى صفحة الدعم'],
    ['فعاليات', 'لا توجد فعاليات حتى الان', undefined],
    ['حجوزات', 'سوف يتم توافر الخدمة قريبا', undefined],
  ])('a %s type without requests shows its empty view', async (type, message, button) => {
    await showTab(async () => ({
      Header: testHeader,
      Body: { result: [{ requestType: type, requestTypeCode: '1', requests: [] }] },
    }));
    // By default the query joins repeated blanks into one. The identity normalizer keeps them, so
    // the two blanks in the maintenance text are really checked.
    expect(screen.getByText(message, { normalizer: (t) => t })).toBeInTheDocument();
    if (button) expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
  });

  it('marks the tapped state at once and loads its requests', async () => {
    const holder = await showTab(async (code) => summaryWithOne(`type-${code}`, '200'));
    await userEvent.click(screen.getByRole('button', { name: /s3/ }));
    // Looked up without waiting: the mark must not depend on the reply, while the chip on the next
    // line may arrive later.
    expect(screen.getByRole('button', { name: /s3/ })).toHaveAttribute('aria-pressed', 'true');
    expect(await screen.findByRole('button', { name: 'type-3' })).toBeInTheDocument();
    // Code "3" stands second in the counts, so its index is 1.
    expect(holder.currentIndex).toBe(1);
  });
});
