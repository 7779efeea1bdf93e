// What other features use of the service requests: the availability gate,
// the blocking dialog, the request form by name and the result page.
import './pageNames';

export { registerServices } from './register';
export {
  checkForServiceAttributes,
  openRequestForm,
  type AvailabilityCheck,
  type RequestFormArgs,
} from './openers';
export { runGate, gateOutcome, type GateOutcome, type GateResult, type GateRun } from './gate';
export { ServiceAttributesRepo } from './repository';
export { drewBlockingDialog, DEPENDENT } from './BlockingDialog';
export { DrewResultServiceScreen, type ResultPageArgs } from './DrewResultServiceScreen';
export { drewTitleInputs } from './fields/FieldTitle';
export {
  serviceAttributesFromJson,
  type ServiceAttributesModel,
  type RequestAttribute,
  type RequestInfo,
} from './models';
