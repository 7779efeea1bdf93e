import { Capacitor } from '@capacitor/core';
import { documentsFolder, fileAddress, filePathOf } from './files';

// The plugin loads with the first file handed over; the module is awaited,
// never the plugin proxy, which answers "then" as a method it lacks.
const shareModule = () => import('@capacitor/share');

/** Hands a written file to the user: the system's share/save sheet on the phone, a download in the browser. */
export interface FileSaver {
  /** Resolves once the sheet has closed; whether the user kept the file is not known. */
  save(path: string, fileName: string): Promise<void>;
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel+ed/i.test(message);
}

/** `@capacitor/share` with the file itself, which offers "Save to Files" and the apps that take it. */
export const capacitorFileSaver: FileSaver = {
  async save(path) {
    try {
      // The sheet takes "file://" addresses.
      await (await shareModule()).Share.share({ files: [fileAddress(filePathOf(path) ?? path)] });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};

/** The browser's own download of the file's content. */
export const webFileSaver: FileSaver = {
  async save(path, fileName) {
    const { url, release } = await documentsFolder().displayUrl(path);
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.click();
    // The download has taken the content by the next task.
    setTimeout(release, 0);
  },
};

/** Test double: records each file handed over. */
export class RecordingFileSaver implements FileSaver {
  readonly saved: { path: string; fileName: string }[] = [];
  failWith: Error | undefined;

  async save(path: string, fileName: string) {
    if (this.failWith) throw this.failWith;
    this.saved.push({ path, fileName });
  }
}

let current: FileSaver | undefined;

export function fileSaver(): FileSaver {
  current ??= Capacitor.isNativePlatform() ? capacitorFileSaver : webFileSaver;
  return current;
}

export function installFileSaver(saver: FileSaver): void {
  current = saver;
}
