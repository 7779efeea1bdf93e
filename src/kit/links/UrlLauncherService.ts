import { showToastAlert } from '../../core/feedback/toast';
import { buildSettings, kitSettings } from '../../core/settings';
import type { AppLocalizations } from '../../l10n';
import { storeUpdate } from '../../platform/storeUpdate';
import { urlLauncher } from '../../platform/urlLauncher';
import { log } from '../../core/log';

// The schemes the app opens: web pages, the dialler, messages, WhatsApp and
// map apps. Anything else from the server (javascript:, file:, intent:) is
// never handed to the platform.
const LAUNCHABLE_SCHEMES = new Set([
  'http:',
  'https:',
  'tel:',
  'sms:',
  'whatsapp:',
  'geo:',
  'maps:',
  'comgooglemaps:',
]);

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function logLaunchError(error: unknown): void {
  log.warn(`Error launching URL: ${errorText(error)}`);
}

/** Whether the address has one of the schemes the app opens. */
export function isLaunchableAddress(address: string): boolean {
  try {
    return LAUNCHABLE_SCHEMES.has(new URL(address).protocol);
  } catch {
    return false;
  }
}

/** A "tel:" address for a number as it came, kept to one path. */
function telAddress(number: string): string {
  return `tel:${encodeURI(number).replace(/[?#]/g, encodeURIComponent)}`;
}

export interface UrlLauncherOptions {
  supportNumber?: string;
  whatsAppChatUrl?: string;
}

/** Opens web pages, the dialler, messages and WhatsApp. Make one where it is needed. */
export class UrlLauncherService {
  private readonly supportNumber: string;
  private readonly whatsAppChatUrl: string;

  constructor(options: UrlLauncherOptions = {}) {
    this.supportNumber = options.supportNumber ?? kitSettings.supportNumber;
    this.whatsAppChatUrl = options.whatsAppChatUrl ?? kitSettings.whatsAppChatUrl;
  }

  /** Whether some application on the device opens the address; schemes the app never opens answer false. */
  async canLaunchSpecificUrl(address: string): Promise<boolean> {
    if (!isLaunchableAddress(address)) return false;
    try {
      return await urlLauncher().canOpen(address);
    } catch {
      return false;
    }
  }

  /** Opens the address outside the app (the browser, a map app…). Never throws; failures are logged. */
  async launchWebUrl(address: string): Promise<void> {
    try {
      if (!isLaunchableAddress(address) || !(await urlLauncher().open(address))) {
        throw new Error(`Could not launch ${address}`);
      }
    } catch (error) {
      logLaunchError(error);
    }
  }

  private get supportTel(): string {
    return telAddress(this.supportNumber);
  }

  /** Dials the support number; does nothing when the device cannot dial. */
  async launchPhoneCall(): Promise<void> {
    try {
      const address = this.supportTel;
      if (!(await urlLauncher().canOpen(address))) return;
      await urlLauncher().open(address);
    } catch (error) {
      logLaunchError(error);
    }
  }

  /** Dials the support number; throws "Could not launch …" when the device cannot dial. */
  async launchPhone(): Promise<void> {
    const address = this.supportTel;
    if (!(await urlLauncher().canOpen(address))) throw new Error(`Could not launch ${address}`);
    await urlLauncher().open(address);
  }

  /**
   * A message to the support number with the text prefilled. The national
   * number goes without "+": with it, the number would read as international.
   */
  async launchSms(): Promise<void> {
    try {
      const address = `sms:${this.supportNumber}?body=${encodeURIComponent('Orvel App')}`;
      if (!(await urlLauncher().canOpen(address))) return;
      await urlLauncher().open(address);
    } catch (error) {
      logLaunchError(error);
    }
  }

  /** A WhatsApp chat with support: the app, else its web chat page, else an error toast. */
  async launchWhatsApp(l10n: AppLocalizations): Promise<void> {
    try {
      const text = encodeURIComponent('Hello');
      const number = `+966${this.supportNumber}`;
      const app = `whatsapp://send?phone=${number}&text=${text}`;
      if (await urlLauncher().canOpen(app)) {
        await urlLauncher().open(app);
        return;
      }
      const web = `${this.whatsAppChatUrl}${number}?text=${text}`;
      if (await urlLauncher().canOpen(web)) {
        await urlLauncher().open(web);
        return;
      }
      showToastAlert(l10n.cannotOpenWhatsApp, { second: 3, toasterType: 'error' });
    } catch {
      showToastAlert('حدث خطا', { second: 3, toasterType: 'error' });
    }
  }
}

/** Dials a number; throws "Could not launch …" when the device cannot dial. */
export async function makePhoneCall(number: string): Promise<void> {
  const address = telAddress(number);
  if (!(await urlLauncher().canOpen(address))) throw new Error(`Could not launch ${address}`);
  await urlLauncher().open(address);
}

/**
 * Opens the app's store page (the phone's own store listing, the store
 * address setting in a browser); throws "Could not launch …" when it cannot.
 */
export class RatingFunction {
  static async rateProduct(): Promise<void> {
    await storeUpdate().openStorePage(buildSettings.storeUrl);
  }
}
