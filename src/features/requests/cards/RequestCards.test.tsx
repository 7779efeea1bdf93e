// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { cardKindFor } from '../cardChoice';
import { summaryWithOne, tabHolder } from '../testUtils';
import { buildRequestWidget } from './RequestCards';

afterEach(cleanup);

async function card(state: string, type: string, code: string, survey: Record<string, unknown>) {
  const { holder, loaded } = tabHolder({
    countrequsetsApiCall: async () => ({
      Header: { ResTime: '2026-01-01' },
      Body: { result: [{ stateCode: state }] },
    }),
    requestHistoryApiCall: async () => summaryWithOne(type, code, survey),
  });
  await act(async () => loaded);
  render(<>{buildRequestWidget(cardKindFor(state, type, code), { holder, index: 0 })}</>);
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
    cleanup();
    await card('3', type, code, { assessementID: 'a', assessementValue: 4 });
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByText('4')).toBeInTheDocument();
  });

  it('shows a missing value as "null"', async () => {
    await card('1_2_500', 'الدعم والمساندة', '200', { assessementID: null });
    expect(screen.getAllByText('null').length).toBeGreaterThan(0);
  });
});
