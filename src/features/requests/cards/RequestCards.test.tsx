// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleContext } from '../../../l10n';
import { cardKindFor } from '../cardChoice';
import { summaryWithOne, tabHolder } from '../testUtils';
import { buildRequestWidget } from './RequestCards';

// Takes the rendered card out of the document, so that the next test's queries see only its own
// card.
afterEach(cleanup);

/**
 * Renders one card by way of the real selection: the state goes into the counts reply, the type,
 * code and survey into a summary with a single request, and cardKindFor picks the kind for index
 * 0.
 */
async function card(
  state: string,
  type: string,
  code: string,
  survey: Record<string, unknown>,
  locale: 'ar' | 'en' = 'ar',
) {
  const { holder, loaded } = tabHolder({
    countRequestsApiCall: async () => ({
      Header: { ResTime: '2026-01-01' },
      Body: { result: [{ stateCode: state }] },
    }),
    requestHistoryApiCall: async () => summaryWithOne(type, code, survey),
  });
  // The maintenance cards draw only a loading sign until the holder's flags are set, so the
  // replies must have settled before the render.
  await act(async () => loaded);
  const inLocale = (node: ReactNode) => (
    <LocaleContext.Provider value={locale}>{node}</LocaleContext.Provider>
  );
  render(inLocale(buildRequestWidget(cardKindFor(state, type, code), { holder, index: 0 })));
}

describe('the rating area of a completed card', () => {
  it.each([
    ['الدعم والمساندة', '200'],
    ['فعاليات', '500'],
    ['طلب صيانة', '100'],
  ])('%s: no assessment id, no stars', async (type, code) => {
    await card('3', type, code, { assessementID: null, assessementValue: null });
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it.each([
    ['الدعم والمساندة', '200'],
    ['طلب صيانة', '100'],
  ])('%s: stars while not rated, the rating once given', async (type, code) => {
    await card('3', type, code, { assessementID: 'a', assessementValue: null });
    expect(screen.getByRole('slider', { name: 'التقييم' })).toBeInTheDocument();
    // Without this the unrated card's slider would still be in the document and the next query
    // would find it.
    cleanup();
    await card('3', type, code, { assessementID: 'a', assessementValue: 4 });
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByText('4')).toBeInTheDocument();
  });

  it('shows a missing value as "null"', async () => {
    // Several fields may be absent at once, and getByText throws on more than one match, hence the
    // count.
    await card('1_2_500', 'الدعم والمساندة', '200', { assessementID: null });
    expect(screen.getAllByText('null').length).toBeGreaterThan(0);
  });

  // Labels stand in drawing order: title, first column, second column. The last three of the event
  // row are fixed texts in the card itself.
  it.each([
    ['1_2_500', 'الدعم والمساندة', '200', ['Order Name', 'Order Number', 'History', 'Request Type', 'Time']],
    ['1_2_500', 'طلب صيانة', '100', ['Service Name', 'Category', 'History', 'Order Number', 'Time']],
    ['3', 'فعاليات', '500', ['Event name', 'status', 'تاريخ الفعالية', 'عنوان الفعالية', 'وقت الفعالية']],
  ])('in English, state %s %s keeps its Arabic-only labels', async (state, type, code, labels) => {
    await card(state, type, code, { assessementID: null }, 'en');
    for (const label of labels) expect(screen.getByText(label)).toBeInTheDocument();
  });
});
