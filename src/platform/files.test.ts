import { afterEach, describe, expect, it, vi } from 'vitest';
import { capacitorDocumentsFolder, fileAddress, filePathOf } from './files';

const platform = vi.hoisted(() => ({ native: true }));
const plugin = vi.hoisted(() => ({
  getUri: vi.fn(async () => ({ uri: 'file:///data/user/0/com.kelvane/files/' })),
  writeFile: vi.fn(async () => ({ uri: '' })),
  readFile: vi.fn(async () => ({ data: 'aGk=' })),
  // As Capacitor's plugin proxies do: "then" is a method the plugin lacks, so
  // a promise that resolves to the plugin fails.
  then: () => {
    throw new Error('"Filesystem.then()" is not implemented on web');
  },
}));
vi.mock('@capacitor/filesystem', () => ({ Directory: { Data: 'DATA' }, Filesystem: plugin }));
vi.mock('@capacitor/core', () => ({
  Capacitor: {
    isNativePlatform: () => platform.native,
    // Swaps the scheme alone, so the "%20" made by `fileAddress` still shows in the display URL
    // expected below.
    convertFileSrc: (url: string) => url.replace('file://', 'http://localhost/_capacitor_file_'),
  },
}));

afterEach(() => {
  platform.native = true;
  // Forgets recorded calls, so a `toHaveBeenCalledWith` cannot be met by an earlier test's read.
  vi.clearAllMocks();
});

describe('file paths and addresses', () => {
  it.each([
    ['/data/user/0/com.kelvane/files/x.pdf', 'file:///data/user/0/com.kelvane/files/x.pdf'],
    ['/var/mobile/Documents/عقد 1#a?.pdf', 'file:///var/mobile/Documents/%D8%B9%D9%82%D8%AF%201%23a%3F.pdf'],
  ])('%s and %s name the same file', (path, address) => {
    expect(fileAddress(path)).toBe(address);
    expect(filePathOf(address)).toBe(path);
    // A string starting with "/" comes back undecoded, so "#" and "?" in a file name survive.
    expect(filePathOf(path)).toBe(path);
  });

  it.each(['https://x.example/a.pdf', 'file://host/a.pdf', 'relative/a.pdf', 'data:,x'])(
    '%s names no file of this device',
    (address) => expect(filePathOf(address)).toBeUndefined(),
  );
});

describe('the documents folder', () => {
  it('hands out plain paths on the phone, and gives the plugin file addresses', async () => {
    await expect(capacitorDocumentsFolder.path()).resolves.toBe('/data/user/0/com.kelvane/files');
    await expect(capacitorDocumentsFolder.writeBase64('x y.pdf', 'aGk=')).resolves.toBe(
      '/data/user/0/com.kelvane/files/x y.pdf',
    );
    await capacitorDocumentsFolder.readBase64('/data/user/0/com.kelvane/files/x y.pdf');
    expect(plugin.readFile).toHaveBeenCalledWith({ path: 'file:///data/user/0/com.kelvane/files/x%20y.pdf' });
    const shown = await capacitorDocumentsFolder.displayUrl('/data/user/0/com.kelvane/files/x y.pdf');
    expect(shown.url).toBe('http://localhost/_capacitor_file_/data/user/0/com.kelvane/files/x%20y.pdf');
  });

  it('is "/DATA" in the browser, read by its path', async () => {
    platform.native = false;
    // `path()` uses up this one answer; the read after it does not call `getUri`.
    plugin.getUri.mockResolvedValueOnce({ uri: '/DATA' });
    await expect(capacitorDocumentsFolder.path()).resolves.toBe('/DATA');
    await capacitorDocumentsFolder.readBase64('file:///DATA/x.pdf');
    expect(plugin.readFile).toHaveBeenCalledWith({ path: '/DATA/x.pdf' });
  });
});
