import { Share } from '@capacitor/share';

export interface ShareContent {
  text: string;
  /** The subject, where the receiving app has one (e-mail). */
  title?: string;
}

/** The system share sheet. */
export interface ShareSheet {
  /**
   * Resolves with false when the user dismissed the sheet: that is not a
   * failure. Rejects when the platform could not share.
   */
  share(content: ShareContent): Promise<boolean>;
}

function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /share cancel+ed/i.test(message);
}

/**
 * `@capacitor/share`: the native sheet on the phone, the Web Share API in
 * the browser (which rejects when the browser has none).
 */
export const capacitorShareSheet: ShareSheet = {
  async share({ text, title }) {
    try {
      await Share.share({ text, title });
      return true;
    } catch (error) {
      if (isCancel(error)) return false;
      throw error;
    }
  },
};

/** Test double: records what was shared; set `failWith` or `dismiss` to change the outcome. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failWith: Error | undefined;
  dismiss = false;

  async share(content: ShareContent) {
    if (this.failWith) throw this.failWith;
    this.shared.push({ ...content });
    return !this.dismiss;
  }
}

let current: ShareSheet | undefined;

export function shareSheet(): ShareSheet {
  // The plugin covers the phone and the browser alike.
  current ??= capacitorShareSheet;
  return current;
}

export function installShareSheet(sheet: ShareSheet): void {
  current = sheet;
}
