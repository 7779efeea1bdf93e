import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * The app's private documents folder. Paths it hands out are "file://"
 * addresses on every platform, so callers and the image view treat them alike.
 */
export interface DocumentsFolder {
  /** The folder's own address, without a trailing "/". */
  path(): Promise<string>;
  /** Writes (or replaces) the file `name` directly in the folder; returns its address. */
  writeBase64(name: string, base64: string): Promise<string>;
  /** The file's content as base64. */
  readBase64(address: string): Promise<string>;
  /** An address an <img> or a viewer can load; call `release` when done with it. */
  displayUrl(address: string): Promise<{ url: string; release(): void }>;
}

// Directory.Data is the app's own folder on Android and the Documents folder
// on iOS; Directory.Documents would be the public, shared folder on Android.
const FOLDER = Directory.Data;
const FILE_SCHEME = 'file://';

function withoutScheme(address: string): string {
  return address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
}

const MIME_BY_EXTENSION: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  pdf: 'application/pdf',
};

function mimeOf(address: string): string {
  const ext = address.slice(address.lastIndexOf('.') + 1).toLowerCase();
  return MIME_BY_EXTENSION[ext] ?? 'application/octet-stream';
}

export function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type });
}

async function readViaPlugin(address: string): Promise<string> {
  const { data } = await Filesystem.readFile({ path: native() ? address : withoutScheme(address) });
  if (typeof data === 'string') return data;
  // The web implementation may hand back a Blob.
  const buffer = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  for (let i = 0; i < buffer.length; i += 0x8000)
    binary += String.fromCharCode(...buffer.subarray(i, i + 0x8000));
  return btoa(binary);
}

function native(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * `@capacitor/filesystem`: the device's file system on the phone, IndexedDB
 * in the browser (where the folder's address is "file:///DATA").
 */
export const capacitorDocumentsFolder: DocumentsFolder = {
  async path() {
    const { uri } = await Filesystem.getUri({ directory: FOLDER, path: '' });
    const folder = uri.replace(/\/+$/, '');
    return folder.startsWith(FILE_SCHEME) ? folder : FILE_SCHEME + folder;
  },
  async writeBase64(name, base64) {
    await Filesystem.writeFile({ directory: FOLDER, path: name, data: base64 });
    return `${await capacitorDocumentsFolder.path()}/${name}`;
  },
  readBase64: readViaPlugin,
  async displayUrl(address) {
    if (native()) return { url: Capacitor.convertFileSrc(address), release: () => undefined };
    const url = URL.createObjectURL(base64ToBlob(await readViaPlugin(address), mimeOf(address)));
    return { url, release: () => URL.revokeObjectURL(url) };
  },
};

/** Test double: an in-memory folder at "file:///docs" that records each write. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, string>();
  readonly writes: string[] = [];
  failWith: Error | undefined;

  constructor(readonly folder = 'file:///docs') {}

  async path() {
    if (this.failWith) throw this.failWith;
    return this.folder;
  }
  async writeBase64(name: string, base64: string) {
    if (this.failWith) throw this.failWith;
    const address = `${this.folder}/${name}`;
    this.writes.push(address);
    this.files.set(address, base64);
    return address;
  }
  async readBase64(address: string) {
    const data = this.files.get(address);
    if (data === undefined) throw new Error('File does not exist.');
    return data;
  }
  async displayUrl(address: string) {
    const data = await this.readBase64(address);
    return { url: `data:${mimeOf(address)};base64,${data}`, release: () => undefined };
  }
}

let current: DocumentsFolder | undefined;

export function documentsFolder(): DocumentsFolder {
  current ??= capacitorDocumentsFolder;
  return current;
}

export function installDocumentsFolder(folder: DocumentsFolder): void {
  current = folder;
}
