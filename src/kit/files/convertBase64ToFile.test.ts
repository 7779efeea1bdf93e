/*
 * Checks that base64 content ends up in the documents folder under a cleaned file name, and that
 * bad names, bad content or a failing folder reject. Each test installs a fresh in-memory folder,
 * which the function under test reaches through documentsFolder(). The tests then read that
 * folder's writes and files to see what was stored.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder, fileAddress, installDocumentsFolder } from '../../platform/files';
import { isAppFile } from '../images/appAddresses';
import { convertBase64ToFile } from './convertBase64ToFile';

const PDF = btoa('%PDF-1.4 invented');
let folder: MemoryDocumentsFolder;

beforeEach(() => {
  folder = new MemoryDocumentsFolder('/data/user/0/app/files');
  installDocumentsFolder(folder);
});

describe('convertBase64ToFile', () => {
  // Both separators split the name, so "a/b\c.pdf" leaves "c.pdf". Control characters are then
  // removed, while spaces and Arabic letters stay.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['../x.pdf', 'x.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['a/b\\c.pdf', 'c.pdf'],
    ['C:\\Users\\me\\scan.png', 'scan.png'],
    ['bad\u0000name\n.pdf', 'badname.pdf'],
    ['عقد الوحدة.pdf', 'عقد الوحدة.pdf'],
  ])('writes %j as %j in the folder and returns the folder path, "/" and the name', async (name, written) => {
    const path = `/data/user/0/app/files/${written}`;
    await expect(convertBase64ToFile(PDF, name)).resolves.toBe(path);
    expect(folder.writes).toEqual([path]);
    expect(folder.files.get(path)).toBe(PDF);
    // The app's own file, in this run and after a restart alike.
    await expect(isAppFile(path)).resolves.toBe(true);
    await expect(isAppFile(fileAddress(path))).resolves.toBe(true);
  });

  // "docs/" ends in an empty component, "a/.." leaves "..", and the lone control character is
  // stripped to nothing.
  it.each(['', '.', '..', 'docs/', 'a/..', '\u0001'])(
    'refuses the name %j and writes nothing',
    async (name) => {
      await expect(convertBase64ToFile(PDF, name)).rejects.toThrow(/file name/);
      expect(folder.writes).toEqual([]);
    },
  );

  // The name is valid in each row, so the rejection comes from the content, which is checked
  // before anything is written.
  it.each([
    ['not base64', 'this is not base64!'],
    ['absent', undefined],
    ['the URL-safe alphabet', 'ab-_'],
  ])('fails for content that is %s', async (_, content) => {
    await expect(convertBase64ToFile(content, 'x.pdf')).rejects.toThrow();
    expect(folder.writes).toEqual([]);
  });

  it('replaces a file of the same name', async () => {
    await convertBase64ToFile(btoa('first'), 'x.pdf');
    // This name cleans to "x.pdf" too, so both calls write to the same path.
    await convertBase64ToFile(btoa('second'), '../x.pdf');
    expect(folder.files.size).toBe(1);
    expect(atob(folder.files.get('/data/user/0/app/files/x.pdf')!)).toBe('second');
  });

  it('reports a failing folder to the caller', async () => {
    folder.failWith = new Error('no documents folder');
    await expect(convertBase64ToFile(PDF, 'x.pdf')).rejects.toThrow('no documents folder');
  });
});
