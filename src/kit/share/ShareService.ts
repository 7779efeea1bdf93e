import { getPreferences, PrefKeys } from '../../core/preferences';
import { nativeToast } from '../../platform/nativeToast';
import { shareSheet } from '../../platform/share';
import { kitSettings } from '../../core/settings';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The register-interest link that carries the signed-in user's system id. */
export function referralLink(sysId: string, host: string = kitSettings.webHost): string {
  return `https://${host}/register-interest-orvel/?sid=${sysId}`;
}

export class ShareService {
  /** Opens the share sheet with the referral link; a failure shows the platform's short toast. */
  static async shareLink(): Promise<void> {
    try {
      const prefs = await getPreferences();
      const link = referralLink(prefs.getString(PrefKeys.sysIdUser) ?? '');
      await shareSheet().share({ text: link, title: 'Check this out!' });
    } catch (error) {
      void nativeToast().show(`Error sharing link ${errorText(error)}`, { duration: 'short', tone: 'error' });
    }
  }
}
