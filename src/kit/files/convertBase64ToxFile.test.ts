/*
 * Checks the same naming, content and failure rules for convertBase64ToxFile, here with a folder
 * whose path is a file URL. A successful call resolves to the address it wrote, and isAppAddress
 * must then accept that address. Each test starts with a new in-memory folder, and
 * forgetAppAddresses runs after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryDocumentsFolder, installDocumentsFolder } from '../../platform/files';
import { forgetAppAddresses, isAppAddress } from '../images/appAddresses';
import { convertBase64ToxFile } from './convertBase64ToxFile';

const PDF = btoa('%PDF-1.4 invented');
let folder: MemoryDocumentsFolder;

beforeEach(() => {
  folder = new MemoryDocumentsFolder('file:///docs');
  installDocumentsFolder(folder);
});
afterEach(forgetAppAddresses);

describe('convertBase64ToxFile', () => {
  // The second column is the full address: the folder's path, a slash and the cleaned name. The
  // Arabic name and its space appear in it as they are, without percent-encoding.
  it.each([
    ['report.pdf', 'file:///docs/report.pdf'],
    ['../x.pdf', 'file:///docs/x.pdf'],
    ['../../etc/passwd', 'file:///docs/passwd'],
    ['a/b\\c.pdf', 'file:///docs/c.pdf'],
    ['C:\\Users\\me\\scan.png', 'file:///docs/scan.png'],
    ['bad\u0000name\n.pdf', 'file:///docs/badname.pdf'],
    ['عقد الوحدة.pdf', 'file:///docs/عقد الوحدة.pdf'],
  ])('writes %j as its last path component only', async (name, address) => {
    await expect(convertBase64ToxFile(PDF, name)).resolves.toBe(address);
    expect(folder.writes).toEqual([address]);
    expect(folder.files.get(address)).toBe(PDF);
    expect(isAppAddress(address)).toBe(true);
  });

  // The content is valid in each row, so only the name can cause the rejection, and the pattern
  // checks that the message says so.
  it.each(['', '.', '..', 'docs/', 'a/..', '\u0001'])(
    'refuses the name %j and writes nothing',
    async (name) => {
      await expect(convertBase64ToxFile(PDF, name)).rejects.toThrow(/file name/);
      expect(folder.writes).toEqual([]);
    },
  );

  // The third row uses "-" and "_", which stand for "+" and "/" in the URL-safe alphabet but are
  // not accepted as standard base64.
  it.each([
    ['not base64', 'this is not base64!'],
    ['absent', undefined],
    ['the URL-safe alphabet', 'ab-_'],
  ])('fails for content that is %s', async (_, content) => {
    await expect(convertBase64ToxFile(content, 'x.pdf')).rejects.toThrow();
    expect(folder.writes).toEqual([]);
  });

  it('replaces a file of the same name', async () => {
    await convertBase64ToxFile(btoa('first'), 'x.pdf');
    await convertBase64ToxFile(btoa('second'), '../x.pdf');
    // One entry holding the second content shows that the file was overwritten, not stored beside
    // the first.
    expect(folder.files.size).toBe(1);
    expect(atob(folder.files.get('file:///docs/x.pdf')!)).toBe('second');
  });

  it('reports a failing folder to the caller', async () => {
    folder.failWith = new Error('no documents folder');
    await expect(convertBase64ToxFile(PDF, 'x.pdf')).rejects.toThrow('no documents folder');
  });
});
