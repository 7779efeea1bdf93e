/*
 * Checks how a preview gets its bytes and its file, using an in-memory documents folder and
 * stubbed downloads. Each case builds a holder for the same attachment, starts it and waits on its
 * public state, since the load runs on asynchronously after `start`. The cases cover a plain
 * download, the gap between bytes and written file, replies that yield no file, and a file fetched
 * ahead.
 */
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installDocumentsFolder, MemoryDocumentsFolder } from '../../../platform/files';
import { downloadAhead, FilePreviewProvider } from './FilePreviewProvider';
import { getPreviewPdfAttachment } from './repository';

// Vitest hoists this above the imports, and it also covers the provider's dynamic
// `import('./repository')`, which is how a fetch ahead reaches the stub.
vi.mock('./repository', () => ({ getPreviewPdfAttachment: vi.fn() }));

let folder: MemoryDocumentsFolder;
beforeEach(() => {
  folder = new MemoryDocumentsFolder();
  installDocumentsFolder(folder);
});

/**
 * Starts the holder twice on purpose: the count of one download below shows that the second start
 * loads nothing. `loadFile` turns true after a failure too, so this wait also ends for the failing
 * cases.
 */
async function loaded(download: ConstructorParameters<typeof FilePreviewProvider>[1]) {
  const holder = new FilePreviewProvider({ fileId: 'att-1', fileName: 'report.pdf' }, download);
  holder.start();
  holder.start();
  await vi.waitFor(() => expect(holder.loadFile).toBe(true));
  return holder;
}

describe('file preview holder', () => {
  it('writes the download once, under its id and name', async () => {
    const download = vi.fn(async () => ({ Body: btoa('%PDF-1.4') }));
    const holder = await loaded(download);
    expect(download).toHaveBeenCalledTimes(1);
    expect(holder.filePath).toBe('/docs/att-1_report.pdf');
  });

  it('hands the downloaded bytes to the viewer before the file is written', async () => {
    let written!: () => void;
    // Holds the write open until `written()` is called, so the state between download and file can
    // be observed.
    folder.writeBase64 = (name) => new Promise((resolve) => (written = () => resolve(`/docs/${name}`)));
    const holder = new FilePreviewProvider({ fileId: 'att-1', fileName: 'report.pdf' }, async () => ({
      Body: btoa('%PDF-1.4'),
    }));
    holder.start();
    await vi.waitFor(() => expect(holder.fileBytes).not.toBeNull());
    expect(new TextDecoder().decode(holder.fileBytes!)).toBe('%PDF-1.4');
    expect(holder.loadFile).toBe(false);
    written();
    await vi.waitFor(() => expect(holder.filePath).toBe('/docs/att-1_report.pdf'));
  });

  it.each([
    ['no reply', async () => undefined],
    ['a body that is no base64', async () => ({ Body: '%%%' })],
    [
      'a failed request',
      async () => {
        throw new TypeError('Failed to fetch');
      },
    ],
  ])('ends with no file after %s', async (_, download) => {
    const holder = await loaded(download);
    expect(holder.filePath).toBeNull();
    expect(holder.fileBytes).toBeNull();
    expect(folder.writes).toEqual([]);
  });

  // The last column is how many downloads the holder makes itself: 0 when the file fetched ahead
  // has a reply, otherwise 1.
  it.each<[string, () => Promise<{ Body: string } | undefined>, number]>([
    ['came', async () => ({ Body: btoa('%PDF-1.4') }), 0],
    ['failed', () => Promise.reject(new TypeError('Failed to fetch')), 1],
    ['came without a reply', async () => undefined, 1],
  ])('takes the file fetched ahead once; downloads its own when it %s', async (_, ahead, own) => {
    vi.mocked(getPreviewPdfAttachment).mockImplementationOnce(ahead);
    const doc = { destroy: vi.fn(async () => undefined) };
    const open = vi.fn(async () => doc as unknown as PDFDocumentProxy);
    // Must run before the holder starts, which looks for a file ahead under the same id.
    downloadAhead('att-1', open);
    const download = vi.fn(async () => ({ Body: btoa('%PDF-1.4') }));
    const holder = await loaded(download);
    expect(vi.mocked(getPreviewPdfAttachment).mock.lastCall).toEqual(['att-1', true]);
    expect(download).toHaveBeenCalledTimes(own);
    expect(new TextDecoder().decode(holder.fileBytes!)).toBe('%PDF-1.4');
    expect(holder.openedPdf !== undefined).toBe(own === 0);
    // The document opened ahead is the holder's to close, with its page.
    holder.dispose();
    await vi.waitFor(() => expect(doc.destroy).toHaveBeenCalledTimes(own === 0 ? 1 : 0));
    // Taken once: the next preview downloads anew.
    await loaded(download);
    // One more than before: 0 becomes 1 after a used file ahead, 1 becomes 2 otherwise.
    expect(download).toHaveBeenCalledTimes(own + 1);
  });
});
