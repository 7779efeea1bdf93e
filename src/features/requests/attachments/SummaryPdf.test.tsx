// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TicketDetailsProvider } from '../details/TicketDetailsProvider';
import type { GetAttachmentSummary } from './models';
import { preloadPdf, preloadPdfViewer } from './pdfViewer';
import { SummaryPdf } from './SummaryPdf';

// The viewer module is replaced so that no PDF code loads and the preload calls can be counted.
vi.mock('./pdfViewer', () => ({ preloadPdf: vi.fn(), preloadPdfViewer: vi.fn() }));

afterEach(() => {
  cleanup();
  vi.mocked(preloadPdf).mockClear();
});

/**
 * The empty texts of the system group and the user group, as the page shows them.
 */
const NO_SYSTEM = 'لا توجد مرفقات للنظام للعرض';
const NO_USER = 'لا توجد مرفقات للمستخدم للعرض';
/**
 * The type decides the group: 'externalDocument' is a system file, 'internalDocument' a user file.
 */
const file = (id: string, type: string) => ({
  fileName: `${id}.pdf`,
  attachmentSysId: id,
  attachmentType: type,
});

/**
 * Runs a real holder on a stubbed repository and renders only after the summary has loaded, so the
 * first render already sees the final state. An undefined reply plays a request that brought
 * nothing.
 */
async function show(reply: GetAttachmentSummary | undefined) {
  const holder = new TicketDetailsProvider('t', {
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
    // The system file sits between the two user files in the reply, so this also shows that
    // grouping keeps their order.
    expect(user.textContent).toMatch(/u1\.pdf.*u2\.pdf/);
    expect(screen.getByRole('region', { name: 'مرفقات النظام' }).textContent).toContain('s1.pdf');
    expect(screen.queryByText(NO_SYSTEM)).toBeNull();
  });

  // Without a reply the component returns early with the system text alone. A file of neither kind
  // still counts towards the total, so the user text stays away; an empty or null result makes the
  // total 0 and brings both texts.
  it.each<[string, GetAttachmentSummary | undefined, string[]]>([
    ['no reply', undefined, [NO_SYSTEM]],
    ['an empty list', { Body: { result: [] } }, [NO_SYSTEM, NO_USER]],
    ['only user files', { Body: { result: [file('u', 'internalDocument')] } }, [NO_SYSTEM]],
    ['only files of neither kind', { Body: { result: [file('x', 'other')] } }, [NO_SYSTEM]],
    ['a result that was no list', { Body: { result: null } }, [NO_SYSTEM, NO_USER]],
  ])('with %s shows the right empty texts', async (_, reply, texts) => {
    await show(reply);
    // Filtering a fixed pair keeps the system text first, whatever order the page has.
    const shown = [NO_SYSTEM, NO_USER].filter((t) => screen.queryByText(t));
    expect(shown).toEqual(texts);
  });
});

describe('the PDF viewer and the file load ahead of the tap', () => {
  const typed = (id: string, contentType: string, sizeBytes: unknown = 2150) => ({
    ...file(id, 'externalDocument'),
    contentType,
    sizeBytes,
  });

  // The PDF's id is expected twice, once for the press and once for the focus. A picture's button
  // has no preload handler.
  it.each<[string, string, string[]]>([
    ['a PDF', 'application/pdf', ['a', 'a']],
    ['a picture', 'image/png', []],
  ])('pressing or focusing the preview of %s', async (_, contentType, fetched) => {
    await show({ Body: { result: [typed('a', contentType)] } });
    // The idle load of a listed PDF comes first; only the press and the focus count here.
    await new Promise((r) => setTimeout(r, 50));
    vi.mocked(preloadPdf).mockClear();
    const preview = screen.getByRole('button', { name: /^معاينة/ });
    fireEvent.pointerDown(preview);
    fireEvent.focus(preview);
    expect(vi.mocked(preloadPdf).mock.calls.map(([id]) => id)).toEqual(fetched);
  });

  const pdf = 'application/pdf';
  // Ids carry the position in the list. In the last case f2 is a picture, so f3 is the third PDF
  // and f4 falls beyond the limit of three.
  it.each<[string, string[], string[]]>([
    ['lists a PDF', ['image/png', 'APPLICATION/PDF'], ['f1']],
    ['lists no PDF', ['image/png', 'text/plain'], []],
    ['lists many PDFs, the first few', [pdf, pdf, 'image/png', pdf, pdf], ['f0', 'f1', 'f3']],
  ])('a page that %s, once idle', async (_, types, fetched) => {
    await show({ Body: { result: types.map((t, i) => typed(`f${i}`, t)) } });
    // The wait gives the idle callback time to run; without it, the case that expects no fetch
    // would pass too early.
    await new Promise((r) => setTimeout(r, 50));
    // Only the first argument is compared, because forEach also hands preloadPdf the index and the
    // array.
    expect(vi.mocked(preloadPdf).mock.calls.map(([id]) => id)).toEqual(fetched);
  });

  // The limit is 2 * 1024 * 1024 = 2,097,152 bytes, so 3,000,000 is out and 2048 is in. 'big'
  // becomes NaN and fails both range checks; '' is dropped as blank, since Number('') would pass
  // as 0.
  it.each<[string, unknown[], boolean, string[]]>([
    ['sizes as text count', ['1180', 900], false, ['f0', 'f1']],
    [
      'a PDF over 2 MB, or of no known size, waits for its tap',
      [3_000_000, null, '', 'big', 2048],
      false,
      ['f4'],
    ],
    ['a data saver fetches none', [1180], true, []],
  ])('files fetched unasked: %s; the viewer loads all the same', async (_, sizes, saveData, fetched) => {
    // The earlier property is kept so the finally block can put it back, or delete the fake one if
    // there was none. Otherwise the data-saver flag would leak into later tests.
    const connection = Object.getOwnPropertyDescriptor(navigator, 'connection');
    Object.defineProperty(navigator, 'connection', { value: { saveData }, configurable: true });
    try {
      // afterEach clears only preloadPdf, so viewer calls from earlier tests would satisfy the
      // last check here.
      vi.mocked(preloadPdfViewer).mockClear();
      await show({ Body: { result: sizes.map((size, i) => typed(`f${i}`, pdf, size)) } });
      await new Promise((r) => setTimeout(r, 50));
      expect(vi.mocked(preloadPdf).mock.calls.map(([id]) => id)).toEqual(fetched);
      expect(preloadPdfViewer).toHaveBeenCalled();
    } finally {
      if (connection) Object.defineProperty(navigator, 'connection', connection);
      else delete (navigator as { connection?: unknown }).connection;
    }
  });
});
