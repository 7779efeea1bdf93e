import { registerAccount } from '../features/account';
import { registerRequests } from '../features/requests';
import { registerGate } from '../features/gate';
import { registerCommunity } from '../features/community';
import { registerHome } from '../features/home';
import { registerServices } from '../features/services';
import { registerGuest } from '../features/guest';
import { registerMap } from '../features/map';
import { registerGuestServices } from '../features/guest-services';
import { installFeatureTexts } from '../l10n/featureTexts';

/**
 * The features after sign-in: their texts, pages and application-wide holders.
 * This module loads beside start-up rather than in the first chunk, and
 * start-up waits for it before the first page. A new feature adds its
 * `registerX` here.
 */
export function registerFeatures(): () => void {
  installFeatureTexts();
  const undo = [
    registerMap(),
    registerServices(),
    registerHome(),
    registerRequests(),
    registerGuestServices(),
    registerGate(),
    registerAccount(),
    registerCommunity(),
    registerGuest(),
  ];
  return () => undo.forEach((u) => u());
}
