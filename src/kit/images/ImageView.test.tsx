// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryDocumentsFolder, fileAddress, installDocumentsFolder } from '../../platform/files';
import { forgetAppAddresses, markAppAddress } from './appAddresses';
import { ImageView } from './ImageView';
import { imageType } from './imageType';

// Checks what the image view draws for each kind of address: network, packaged, app-made content,
// blob or file. Most tests render one address and read the `data-state` of the outer span,
// together with whether an `img` is there. Network loads and errors are fired by hand, while file
// addresses settle through promises and have to be waited for. The marks on app content are module
// state shared by the tests, so they are cleared after each one.
afterEach(() => {
  cleanup();
  forgetAppAddresses();
});

const PNG = 'data:image/png;base64,iVBORw0KGgo=';
const stateOf = (container: HTMLElement) =>
  container.querySelector('[data-state]')?.getAttribute('data-state');

describe('imageType', () => {
  // The first row ends in ".svg" yet is a network picture because the "http" prefix is tested
  // first; the ".jpg" asset matches no test and falls through to `png`.
  it.each([
    ['https://cdn.kelvane.example/a.svg', 'network'],
    ['http://cdn.kelvane.example/a.png', 'network'],
    ['assets/svg/home.svg', 'svg'],
    ['assets/images/bag.png', 'png'],
    ['file:///data/user/0/app/files/photo.jpg', 'file'],
    ['assets/images/loading.jpg', 'png'],
  ])('%s is %s', (address, kind) => {
    expect(imageType(address)).toBe(kind);
  });
});

describe('ImageView', () => {
  it('takes no space without an address', () => {
    const { container } = render(<ImageView imagePath={null} height={40} width={40} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a placeholder while a network picture loads, then the picture', () => {
    const { container } = render(
      <ImageView imagePath="https://cdn.kelvane.example/news/1.jpg" height={120} width={200} fit="cover" />,
    );
    const img = container.querySelector('img')!;
    expect(stateOf(container)).toBe('loading');
    expect(img).toHaveAttribute('src', 'https://cdn.kelvane.example/news/1.jpg');
    expect(container.querySelector('[aria-hidden="true"]')).toBeInTheDocument();
    // jsdom loads no pictures by default, so the event that moves the state to `loaded` is sent by
    // hand.
    act(() => void fireEvent.load(img));
    expect(stateOf(container)).toBe('loaded');
    expect(img.style.objectFit).toBe('cover');
  });

  it('shows the broken-picture icon when the network picture fails', () => {
    const { container } = render(<ImageView imagePath="https://cdn.kelvane.example/gone.png" />);
    act(() => void fireEvent.error(container.querySelector('img')!));
    expect(stateOf(container)).toBe('failed');
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('svg')).toBeInTheDocument();
  });

  // Each row fails on the first render, by its own route. "httpx" passes the prefix test in
  // `imageType` but not the protocol test in `isWebAddress`; the data has no mark; the blob has a
  // foreign origin; the unpackaged path gets no URL from `assetUrl`.
  it.each([
    ['a server address of another scheme that starts with "http"', 'httpx://cdn.kelvane.example/a.png'],
    ['content the app did not produce', PNG],
    ['a blob of another page', 'blob:https://elsewhere.example/0b1c2d3e-0000-4000-8000-000000000000'],
    ['a packaged picture that is not in the package', 'assets/images/not_packaged.png'],
  ])('shows the broken-picture icon for %s', (_, address) => {
    const { container } = render(<ImageView imagePath={address} />);
    expect(stateOf(container)).toBe('failed');
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['assets/svg/home.svg', 'contain'],
    ['assets/images/bag.png', 'cover'],
  ])('shows the packaged picture %s, fit %s by default', (path, fit) => {
    const { container } = render(<ImageView imagePath={path} height={24} width={24} />);
    const img = container.querySelector('img')!;
    // Only the name is matched, since the build decides the rest of the URL. The asset catalogue
    // must be loaded before this renders, or `assetUrl` finds nothing.
    expect(img.getAttribute('src')).toMatch(/home|bag/);
    expect(img.style.objectFit).toBe(fit);
  });

  it('shows content the app produced in this run, and blobs of this page', () => {
    // Marking comes before rendering: the mark is looked up during render, and adding one later
    // would not redraw the view.
    markAppAddress(PNG);
    const shown = render(<ImageView imagePath={PNG} />);
    expect(shown.container.querySelector('img')).toHaveAttribute('src', PNG);
    shown.unmount();

    // The form a browser gives this page's blobs.
    const blob = `blob:${window.location.origin}/0b1c2d3e-0000-4000-8000-000000000000`;
    const { container } = render(<ImageView imagePath={blob} />);
    expect(container.querySelector('img')).toHaveAttribute('src', blob);
  });

  describe('files', () => {
    const FOLDER = '/data/user/0/com.kelvane/files';
    let folder: MemoryDocumentsFolder;
    // A new folder for each test keeps the files and the spy of one row out of the next.
    beforeEach(async () => {
      folder = new MemoryDocumentsFolder(FOLDER);
      installDocumentsFolder(folder);
      await folder.writeBase64('photo.png', 'iVBORw0KGgo=');
      await folder.writeBase64('صورة الوحدة.png', 'iVBORw0KGgo=');
    });

    it.each([
      ['a file it saved', fileAddress(`${FOLDER}/photo.png`)],
      ['a file with an Arabic name and a blank', fileAddress(`${FOLDER}/صورة الوحدة.png`)],
    ])('shows %s from the documents folder, with no mark, as after a restart', async (_, address) => {
      // With no marks left, the picture can only be accepted because its path lies inside the
      // folder.
      forgetAppAddresses();
      const { container } = render(<ImageView imagePath={address} radius={8} />);
      await waitFor(() =>
        expect(container.querySelector('img')).toHaveAttribute('src', 'data:image/png;base64,iVBORw0KGgo='),
      );
      expect(container.querySelector<HTMLElement>('[data-state]')!.style.borderRadius).toBe('8px');
    });

    // The encoded row still starts with the folder's path once decoded, so the check on ".."
    // segments has to refuse it. The last row has the saved photo's own path and differs only in
    // its host.
    it.each([
      ['outside the folder', 'file:///etc/passwd'],
      ['in a folder that only starts like it', `file://${FOLDER}-other/photo.png`],
      ['climbing out with encoded segments', `file://${FOLDER}/..%2F..%2Fdatabases/photo.png`],
      ['on another host', `file://elsewhere${FOLDER}/photo.png`],
    ])('refuses a file %s and reads nothing', async (_, address) => {
      // Content is put at the refused path, so a missing file cannot be what causes the failure.
      folder.files.set(filePathOrSelf(address), 'iVBORw0KGgo=');
      const read = vi.spyOn(folder, 'readBase64');
      const { container } = render(<ImageView imagePath={address} />);
      await waitFor(() => expect(stateOf(container)).toBe('failed'));
      expect(read).not.toHaveBeenCalled();
    });
  });
});

function filePathOrSelf(address: string): string {
  return decodeURIComponent(address.replace(/^file:\/\/[^/]*/, ''));
}
