import { navigatorToScreen } from '../../core/navigation';
import { buildNamedPage } from '../../kit';
import { showBlockingDialog } from './BlockingDialog';
import { GateTexts } from './formTexts';
import { runGate, type GateRun } from './gate';
import type { ServiceAttributesModel } from './models';

/** What the form page is opened with. */
export interface RequestFormArgs {
  serviceSysId: string;
  title: string;
  /** submitted as "activity": the service's "active", "true", or the related record's id */
  active?: string;
  /** kept by the form, neither shown nor sent */
  description?: string;
  serviceAttributesModel: ServiceAttributesModel;
}

/** Opens the request form page over the current page. */
export function openRequestForm(args: RequestFormArgs): Promise<unknown> {
  return navigatorToScreen(false, buildNamedPage('MakeRequestMaintenances', args));
}

export interface AvailabilityCheck extends GateRun {
  title: string;
  active?: string;
  description?: string;
  /** the unavailability text when it differs from the Arabic one */
  unavailableMessage?: string;
  /** the page has gone: show nothing */
  isClosed?: () => boolean;
}

/**
 * The availability gate of every opener: asks for the service's attributes,
 * then tells the user why it cannot be requested or opens the form.
 */
export async function checkForServiceAttributes(check: AvailabilityCheck): Promise<void> {
  const result = await runGate(check);
  if (!result || check.isClosed?.()) return;
  const { outcome, customerType } = result;
  if (outcome.kind === 'unavailable') {
    void showBlockingDialog(check.unavailableMessage ?? GateTexts.notAvailable, customerType);
  } else if (outcome.kind === 'blocked') {
    void showBlockingDialog(outcome.message, customerType);
  } else {
    void openRequestForm({
      serviceSysId: check.serviceId,
      title: check.title,
      active: check.active,
      description: check.description,
      serviceAttributesModel: outcome.reply,
    });
  }
}
