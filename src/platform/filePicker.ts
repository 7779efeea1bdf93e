import { Capacitor } from '@capacitor/core';
import { FilePicker } from '@capawesome/capacitor-file-picker';

/** One file the user picked: its name, and what the app needs to read it. */
export interface PickedFile {
  /** The last segment of the file's path (the file name). */
  name: string;
  /** The file's address on the device, when the platform gives one. */
  path?: string;
  /** The content, when the platform hands it over directly (the web). */
  blob?: Blob;
}

/** The gallery and the document picker. A dismissed picker yields an empty list. */
export interface FilePickerAdapter {
  pickImages(options: { multiple: boolean }): Promise<PickedFile[]>;
  pickFiles(options: { extensions: readonly string[]; multiple: boolean }): Promise<PickedFile[]>;
  /** The whole file as standard base64. */
  readBase64(file: PickedFile): Promise<string>;
  /** An address an <img> can show; call `release` when done with it. */
  displayUrl(file: PickedFile): { url: string; release(): void };
}

const MIME_BY_EXTENSION: Record<string, string> = { pdf: 'application/pdf' };

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The plugin rejects a dismissed picker ("pickFiles canceled.") instead of answering nothing.
function isCancel(error: unknown): boolean {
  return /cancel/i.test(String((error as { message?: unknown })?.message ?? error));
}

/** Reads a blob as base64 with the browser's own reader, off the interaction path. */
export function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.onload = () => {
      const url = String(reader.result);
      resolve(url.slice(url.indexOf(',') + 1));
    };
    reader.readAsDataURL(blob);
  });
}

type PluginFile = { name: string; path?: string; blob?: Blob };

function toPicked(files: readonly PluginFile[]): PickedFile[] {
  return files.map((f) => ({
    name: f.path ? lastSegment(f.path) : f.name,
    ...(f.path ? { path: f.path } : {}),
    ...(f.blob ? { blob: f.blob } : {}),
  }));
}

async function contentOf(file: PickedFile): Promise<Blob> {
  if (file.blob) return file.blob;
  if (!file.path) throw new Error('The picked file has no content');
  const res = await fetch(Capacitor.convertFileSrc(file.path));
  return res.blob();
}

async function picked(pick: () => Promise<{ files: PluginFile[] }>): Promise<PickedFile[]> {
  try {
    return toPicked((await pick()).files);
  } catch (error) {
    if (isCancel(error)) return [];
    throw error;
  }
}

export class CapacitorFilePicker implements FilePickerAdapter {
  pickImages({ multiple }: { multiple: boolean }): Promise<PickedFile[]> {
    return picked(() => FilePicker.pickImages({ limit: multiple ? 0 : 1 }));
  }

  pickFiles({
    extensions,
    multiple,
  }: {
    extensions: readonly string[];
    multiple: boolean;
  }): Promise<PickedFile[]> {
    const types = extensions.map((e) => MIME_BY_EXTENSION[e] ?? `.${e}`);
    return picked(() => FilePicker.pickFiles({ types, limit: multiple ? 0 : 1 }));
  }

  async readBase64(file: PickedFile): Promise<string> {
    return blobToBase64(await contentOf(file));
  }

  displayUrl(file: PickedFile): { url: string; release(): void } {
    if (file.blob) {
      const url = URL.createObjectURL(file.blob);
      return { url, release: () => URL.revokeObjectURL(url) };
    }
    return { url: file.path ? Capacitor.convertFileSrc(file.path) : '', release: () => {} };
  }
}

/** Test double: each pick answers the next queued list (empty when none is queued). */
export class RecordingFilePicker implements FilePickerAdapter {
  readonly imagePicks: PickedFile[][] = [];
  readonly filePicks: PickedFile[][] = [];
  readonly asked: { kind: 'images' | 'files'; multiple: boolean; extensions?: readonly string[] }[] = [];
  /** base64 by file name; a name not listed reads as the base64 of its name. */
  readonly contents = new Map<string, string>();

  async pickImages({ multiple }: { multiple: boolean }): Promise<PickedFile[]> {
    this.asked.push({ kind: 'images', multiple });
    return this.imagePicks.shift() ?? [];
  }

  async pickFiles({
    extensions,
    multiple,
  }: {
    extensions: readonly string[];
    multiple: boolean;
  }): Promise<PickedFile[]> {
    this.asked.push({ kind: 'files', multiple, extensions });
    return this.filePicks.shift() ?? [];
  }

  async readBase64(file: PickedFile): Promise<string> {
    return this.contents.get(file.name) ?? btoa(file.name);
  }

  displayUrl(file: PickedFile): { url: string; release(): void } {
    return { url: `memory:${file.name}`, release: () => {} };
  }
}

let current: FilePickerAdapter | undefined;

export function filePicker(): FilePickerAdapter {
  current ??= new CapacitorFilePicker();
  return current;
}

export function installFilePicker(adapter: FilePickerAdapter): void {
  current = adapter;
}
