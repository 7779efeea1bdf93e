/** The system clipboard: text copied for the user to paste elsewhere. */
export interface SystemClipboard {
  /** Resolves false when the system refused the text. */
  writeText(text: string): Promise<boolean>;
}

/** The WebView's clipboard, which the phone's WebView also offers to a secure page. */
export const webClipboard: SystemClipboard = {
  async writeText(text) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};

/** Test double: keeps what was copied. */
export class RecordingClipboard implements SystemClipboard {
  readonly copied: string[] = [];
  async writeText(text: string) {
    this.copied.push(text);
    return true;
  }
}

let current: SystemClipboard | undefined;

export function clipboard(): SystemClipboard {
  current ??= webClipboard;
  return current;
}

export function installClipboard(board: SystemClipboard): void {
  current = board;
}
