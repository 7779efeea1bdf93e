import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import { documentsFolder } from './files';

/** Hands a written file to the user: the system's share/save sheet on the phone, a download in the browser. */
export interface FileSaver {
  /** Resolves once the sheet has closed; whether the user kept the file is not known. */
  save(address: string, fileName: string): Promise<void>;
}

function isCancel(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancel+ed/i.test(message);
}

/** `@capacitor/share` with the file itself, which offers "Save to Files" and the apps that take it. */
export const capacitorFileSaver: FileSaver = {
  async save(address) {
    try {
      await Share.share({ files: [address] });
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  },
};

/** The browser's own download of the file's content. */
export const webFileSaver: FileSaver = {
  async save(address, fileName) {
    const { url, release } = await documentsFolder().displayUrl(address);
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
  readonly saved: { address: string; fileName: string }[] = [];
  failWith: Error | undefined;

  async save(address: string, fileName: string) {
    if (this.failWith) throw this.failWith;
    this.saved.push({ address, fileName });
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
