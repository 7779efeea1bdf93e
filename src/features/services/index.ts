// What other features use of the service requests: the availability gate,
// the blocking dialog, the request form by name and the result page. The
// gate and its request load with their own chunk at first use, so start-up
// does not carry them.
import type { AvailabilityCheck, RequestFormArgs } from './openers';
import type { GateResult, GateRun } from './gate';
import type { ServiceAttributesModel } from './models';
import './pageNames';

export { registerServices } from './register';
export { inputTitle } from './fields/inputTitle';
export { FIXED_SERVICES, eventFormTitle } from './fixedServices';
export { RequestResultScreen, usePreloadedResultPage } from './resultPage';
export type { ResultPageArgs } from './RequestResultScreen';

/** The one customer type that may sign in again as the beneficiary from the blocking dialog. */
export const DEPENDENT = 'Dependent';

/** Tells the user that a service cannot be requested; resolves when the dialog closes. */
export async function showBlockingDialog(
  message: string,
  customerType: string | undefined,
): Promise<unknown> {
  return (await import('./pages')).showBlockingDialog(message, customerType);
}
export type { AvailabilityCheck, RequestFormArgs, GateResult, GateRun, ServiceAttributesModel };
export type { GateOutcome } from './gate';
export type { RequestAttribute, RequestInfo } from './models';

/** The availability gate: the blocking dialog, or the request form with the service's attributes. */
export async function checkForServiceAttributes(check: AvailabilityCheck): Promise<void> {
  return (await import('./pages')).checkForServiceAttributes(check);
}

/** The gate's decision alone, for an opener that shows the form its own way. */
export async function runGate(run: GateRun): Promise<GateResult | undefined> {
  return (await import('./pages')).runGate(run);
}

/** Opens the request form page. */
export async function openRequestForm(args: RequestFormArgs): Promise<unknown> {
  return (await import('./pages')).openRequestForm(args);
}

export const ServiceAttributesRepo = {
  /** A service's form definition. Failure convention `errorBar`. */
  async serviceAttributesApiCall(serviceId: string): Promise<ServiceAttributesModel | undefined> {
    return (await import('./pages')).ServiceAttributesRepo.serviceAttributesApiCall(serviceId);
  },
};
