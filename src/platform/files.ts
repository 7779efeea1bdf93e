import { Capacitor } from '@capacitor/core';
import type { Directory } from '@capacitor/filesystem';

/**
 * The app's private documents folder. It hands out plain paths (the folder's
 * path, "/" and the name); `fileAddress` turns one into the "file://"
 * address the image view and a file preview take. Reads accept either form.
 */
export interface DocumentsFolder {
  /** The folder's path on the device, without a trailing "/". */
  path(): Promise<string>;
  /** Writes (or replaces) the file `name` directly in the folder; returns its path. */
  writeBase64(name: string, base64: string): Promise<string>;
  /** The file's content as base64. */
  readBase64(pathOrAddress: string): Promise<string>;
  /** An address an <img> or a viewer can load; call `release` when done with it. */
  displayUrl(pathOrAddress: string): Promise<{ url: string; release(): void }>;
}

// Directory.Data is the app's own folder on Android and the Documents folder
// on iOS; Directory.Documents would be the public, shared folder on Android.
const FOLDER = 'DATA' as Directory.Data;

// The plugin loads with the first file written or read: start-up needs none.
// The module, not the plugin: a promise must never resolve to a plugin proxy,
// which answers "then" as a method it does not implement.
const filesystemModule = () => import('@capacitor/filesystem');

/** Loads the plugin ahead of a page that will write or read a file (a preview about to open). */
export function preloadDocumentsFolder(): void {
  filesystemModule().catch(() => undefined);
}

/** The "file://" address of a path, each segment percent-encoded. */
export function fileAddress(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

/**
 * The decoded path a "file:" address (or a plain absolute path) names;
 * undefined for any other address or a file on another host.
 */
export function filePathOf(pathOrAddress: string): string | undefined {
  if (pathOrAddress.startsWith('/')) return pathOrAddress;
  try {
    const url = new URL(pathOrAddress);
    if (url.protocol !== 'file:' || url.host !== '') return undefined;
    return decodeURIComponent(url.pathname);
  } catch {
    return undefined;
  }
}

function pathOf(pathOrAddress: string): string {
  const path = filePathOf(pathOrAddress);
  if (path === undefined) throw new Error(`Not a file: ${pathOrAddress}`);
  return path;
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

/** The bytes base64 stands for; throws when it is not base64. */
export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function base64ToBlob(base64: string, type: string): Blob {
  return new Blob([base64ToBytes(base64)], { type });
}

/** What the plugin reads: a file address on the phone, the IndexedDB path in a browser. */
function pluginPath(pathOrAddress: string): string {
  const path = pathOf(pathOrAddress);
  return native() ? fileAddress(path) : path;
}

async function readViaPlugin(pathOrAddress: string): Promise<string> {
  const { data } = await (await filesystemModule()).Filesystem.readFile({ path: pluginPath(pathOrAddress) });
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
 * in the browser (where the folder's path is "/DATA").
 */
export const capacitorDocumentsFolder: DocumentsFolder = {
  async path() {
    // The phone answers with a "file://" address, the browser with a path.
    const { uri } = await (await filesystemModule()).Filesystem.getUri({ directory: FOLDER, path: '' });
    return pathOf(uri).replace(/\/+$/, '');
  },
  async writeBase64(name, base64) {
    await (await filesystemModule()).Filesystem.writeFile({ directory: FOLDER, path: name, data: base64 });
    return `${await capacitorDocumentsFolder.path()}/${name}`;
  },
  readBase64: readViaPlugin,
  async displayUrl(pathOrAddress) {
    if (native())
      return { url: Capacitor.convertFileSrc(pluginPath(pathOrAddress)), release: () => undefined };
    const blob = base64ToBlob(await readViaPlugin(pathOrAddress), mimeOf(pathOf(pathOrAddress)));
    const url = URL.createObjectURL(blob);
    return { url, release: () => URL.revokeObjectURL(url) };
  },
};

/** Test double: an in-memory folder at "/docs" that records each write; `files` is keyed by path. */
export class MemoryDocumentsFolder implements DocumentsFolder {
  readonly files = new Map<string, string>();
  readonly writes: string[] = [];
  failWith: Error | undefined;

  constructor(readonly folder = '/docs') {}

  async path() {
    if (this.failWith) throw this.failWith;
    return this.folder;
  }
  async writeBase64(name: string, base64: string) {
    if (this.failWith) throw this.failWith;
    const path = `${this.folder}/${name}`;
    this.writes.push(path);
    this.files.set(path, base64);
    return path;
  }
  async readBase64(pathOrAddress: string) {
    const data = this.files.get(pathOf(pathOrAddress));
    if (data === undefined) throw new Error('File does not exist.');
    return data;
  }
  async displayUrl(pathOrAddress: string) {
    const data = await this.readBase64(pathOrAddress);
    return { url: `data:${mimeOf(pathOf(pathOrAddress))};base64,${data}`, release: () => undefined };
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
