import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Hands addresses to other applications: the browser, the dialler, messages, WhatsApp. */
export interface UrlLauncher {
  /** Whether some application on the device can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address outside the app; false when nothing took it. */
  open(url: string): Promise<boolean>;
}

/** `@capacitor/app-launcher`: intents on Android, UIApplication.open on iOS. */
export const capacitorUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async open(url) {
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

// Schemes a browser hands to the system itself. A browser cannot tell
// whether an app such as WhatsApp is installed, so its schemes count as not
// openable and callers take their web fallback.
const WEB_OPENABLE = new Set(['http:', 'https:', 'tel:', 'sms:', 'mailto:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** The browser build: pages open in a new tab, tel: and sms: go to the system. */
export const webUrlLauncher: UrlLauncher = {
  async canOpen(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && WEB_OPENABLE.has(scheme);
  },
  async open(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || !WEB_OPENABLE.has(scheme)) return false;
    const link = document.createElement('a');
    link.href = url;
    if (scheme === 'http:' || scheme === 'https:') {
      link.target = '_blank';
      link.rel = 'noopener noreferrer';
    }
    link.click();
    return true;
  },
};

/** Test double: records each question and launch; `openable` decides the answers. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly checked: string[] = [];
  readonly opened: string[] = [];
  /** Thrown by the next calls when set, as a failing platform would. */
  failWith: Error | undefined;

  constructor(
    public openable: (url: string) => boolean = () => true,
    /** What `open` answers for an address; by default the same as `openable`. */
    public opens: (url: string) => boolean = (url) => this.openable(url),
  ) {}

  async canOpen(url: string) {
    this.checked.push(url);
    if (this.failWith) throw this.failWith;
    return this.openable(url);
  }
  async open(url: string) {
    if (this.failWith) throw this.failWith;
    const ok = this.opens(url);
    if (ok) this.opened.push(url);
    return ok;
  }
}

let current: UrlLauncher | undefined;

export function urlLauncher(): UrlLauncher {
  current ??= Capacitor.isNativePlatform() ? capacitorUrlLauncher : webUrlLauncher;
  return current;
}

export function installUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
