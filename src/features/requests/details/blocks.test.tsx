// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ResultRequestDetails } from '../models';
import { TicketDetailsProvider } from './TicketDetailsProvider';
import { blockViewOf, TicketBlock } from './blocks';

afterEach(cleanup);

/**
 * Marked with the text "true" because the holder drops rows with any other mark before the view
 * sees them.
 */
const row = (key: string, value: unknown) => ({ key, value, visible: 'true' });
const block = (id: unknown, details: ResultRequestDetails['details']): ResultRequestDetails => ({
  title: 'عنوان',
  id,
  details,
  expanded: false,
});

/**
 * Runs the real holder on fake server calls, so that loading, row filtering and toggling work as
 * on the page. The attachment call yields nothing, as the blocks do not use it.
 */
async function show(blocks: ResultRequestDetails[]) {
  const holder = new TicketDetailsProvider('t-1', {
    repo: {
      getRequestDetailsApiCall: vi.fn(async () => ({ Body: { result: blocks } })),
      getGetAttachmentSummaryApiCall: vi.fn(async () => undefined),
    },
  });
  holder.start();
  // TicketBlock reads its block at once, so the details must have arrived before the first render.
  await vi.waitFor(() => expect(holder.loadData).toBe(true));
  const view = () => blocks.map((_, i) => <TicketBlock key={i} holder={holder} index={i} />);
  const utils = render(<>{view()}</>);
  // Plays the part of the page's useListen: without it a click would change the holder but not the
  // document.
  holder.addListener(() => utils.rerender(<>{view()}</>));
  return holder;
}

describe('block views', () => {
  // The lower-case id shows that case matters; null and 7 show that an id need not be a text.
  it.each([
    ['CFM_Ticket_Summary', 'summary'],
    ['CFM_Ticket_Maintenance_Details', 'visit'],
    ['cfm_ticket_summary', 'history'],
    [null, 'history'],
    [7, 'history'],
  ])('id %s is drawn as %s', (id, view) => {
    expect(blockViewOf(id)).toBe(view);
  });

  it('shows two summary rows until opened, and all of them after', async () => {
    // Each row's key is a dt element, which has the role "term", so counting terms counts the
    // visible rows: two of five while closed.
    const rows = ['a', 'b', 'c', 'd', 'e'].map((k) => row(k, `${k}-value`));
    await show([block('CFM_Ticket_Summary', rows)]);
    expect(screen.getAllByRole('term').map((t) => t.textContent)).toEqual(['a', 'b']);
    await userEvent.click(screen.getByRole('button', { name: 'عرض المزيد' }));
    expect(screen.getAllByRole('term')).toHaveLength(5);
    await userEvent.click(screen.getByRole('button', { name: 'عرض أقل' }));
    expect(screen.getAllByRole('term')).toHaveLength(2);
  });

  it('splits the first history value into date and time and shows the second value as the note', async () => {
    // Only the first two rows have a place in a history block; the third is there to prove that it
    // is not drawn.
    await show([block('x', [row('t', '2026-03-02 14:05'), row('n', 'تم التحديد'), row('z', 'never')])]);
    expect(screen.getByText('14:05')).toBeInTheDocument();
    expect(screen.getByText('2026-03-02')).toBeInTheDocument();
    expect(screen.getByText('تم التحديد')).toBeInTheDocument();
    expect(screen.queryByText('never')).toBeNull();
  });

  it('says the data will come for a visit block without rows', async () => {
    await show([block('CFM_Ticket_Maintenance_Details', [])]);
    expect(screen.getByText('سيتم عرض البيانات عند توفرها')).toBeInTheDocument();
  });
});
