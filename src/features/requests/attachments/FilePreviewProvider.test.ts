import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installDocumentsFolder, MemoryDocumentsFolder } from '../../../platform/files';
import { FilePreviewProvider } from './FilePreviewProvider';

let folder: MemoryDocumentsFolder;
beforeEach(() => {
  folder = new MemoryDocumentsFolder();
  installDocumentsFolder(folder);
});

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
    folder.writeBase64 = (name) =>
      new Promise((resolve) => (written = () => resolve(`/docs/${name}`)));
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
});
