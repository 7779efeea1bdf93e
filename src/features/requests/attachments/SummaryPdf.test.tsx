// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { OrdersHistoryProvider } from '../OrdersHistoryProvider';
import type { GetAttachmentSummary } from './models';
import { SummaryPdf } from './SummaryPdf';

afterEach(cleanup);

const NO_SYSTEM = 'لا توجد مرفقات للنظام للعرض';
const NO_USER = 'لا توجد مرفقات للمستخدم للعرض';
const file = (id: string, type: string) => ({
  fileName: `${id}.pdf`,
  attachmentSysId: id,
  attachmentType: type,
});

async function show(reply: GetAttachmentSummary | undefined) {
  const holder = new OrdersHistoryProvider({
    ticketId: 't',
    repo: {
      getRequestDetailsApiCall: vi.fn(async () => undefined),
      getGetAttachmentSummaryApiCall: vi.fn(async () => reply),
    },
  });
  holder.start();
  await vi.waitFor(() => expect(holder.loadAttachmentSummary).toBe(true));
  render(<SummaryPdf holder={holder} />);
}

describe('attachments view', () => {
  it('lists each group in reply order', async () => {
    await show({
      Body: {
        result: [
          file('u1', 'internalDocument'),
          file('s1', 'externalDocument'),
          file('u2', 'internalDocument'),
        ],
      },
    });
    const user = screen.getByRole('region', { name: 'مرفقات المستخدم' });
    expect(user.textContent).toMatch(/u1\.pdf.*u2\.pdf/);
    expect(screen.getByRole('region', { name: 'مرفقات النظام' }).textContent).toContain('s1.pdf');
    expect(screen.queryByText(NO_SYSTEM)).toBeNull();
  });

  it.each<[string, GetAttachmentSummary | undefined, string[]]>([
    ['no reply', undefined, [NO_SYSTEM]],
    ['an empty list', { Body: { result: [] } }, [NO_SYSTEM, NO_USER]],
    ['only user files', { Body: { result: [file('u', 'internalDocument')] } }, [NO_SYSTEM]],
    ['only files of neither kind', { Body: { result: [file('x', 'other')] } }, [NO_SYSTEM]],
    ['a result that was no list', { Body: { result: null } }, [NO_SYSTEM, NO_USER]],
  ])('with %s shows the right empty texts', async (_, reply, texts) => {
    await show(reply);
    const shown = [NO_SYSTEM, NO_USER].filter((t) => screen.queryByText(t));
    expect(shown).toEqual(texts);
  });
});
