import { showError } from '../../core/feedback';
import { unlessTransport } from '../../core/submit';
import { getPreferences, PrefKeys } from '../../core/preferences';
import { SERVER_ERROR_TEXT } from '../../server';
import { GateTexts } from './formTexts';
import { shownText, type ServiceAttributesModel } from './models';
import { ServiceAttributesRepo } from './repository';

export type GateOutcome =
  | { kind: 'unavailable' }
  | { kind: 'blocked'; message: string }
  | { kind: 'open'; reply: ServiceAttributesModel };

/**
 * The availability rule: no attributes means not available; only the JSON
 * boolean true in "blockingState" blocks (the text "true" does not).
 */
export function gateOutcome(reply: ServiceAttributesModel | undefined): GateOutcome {
  const result = reply?.Body.result;
  if (!reply || !result?.request_attributes?.length) return { kind: 'unavailable' };
  if (result.blockingState === true) {
    return { kind: 'blocked', message: shownText(result.blockingMessage) || GateTexts.notAvailable };
  }
  return { kind: 'open', reply };
}

export interface GateRun {
  serviceId: string;
  /** the opener's busy flag, raised while the attributes load */
  setBusy?: (busy: boolean) => void;
  /** keeps the reply in the opener's holder */
  onReply?: (reply: ServiceAttributesModel | undefined) => void;
}

export interface GateResult {
  outcome: GateOutcome;
  /** the stored "customerType", read before the decision */
  customerType: string | undefined;
}

/**
 * Asks for a service's attributes and decides. A reply that cannot be read
 * (or no answer at all) ends the gate without an outcome, after the error bar
 * (asking to check the connection when no reply came).
 */
export async function runGate({ serviceId, setBusy, onReply }: GateRun): Promise<GateResult | undefined> {
  setBusy?.(true);
  try {
    const prefs = await getPreferences();
    const customerType = prefs.getString(PrefKeys.customerType);
    const reply = await ServiceAttributesRepo.serviceAttributesApiCall(serviceId);
    onReply?.(reply);
    return { outcome: gateOutcome(reply), customerType };
  } catch (error) {
    unlessTransport(() => showError(SERVER_ERROR_TEXT))(error);
    return undefined;
  } finally {
    setBusy?.(false);
  }
}
