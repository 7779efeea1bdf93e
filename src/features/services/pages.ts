// Everything of the feature that start-up does not need, loaded as one chunk
// on the way to the first page or the first gate.
export { ServiceScreen } from './ServiceScreen';
export { InquiriesScreen } from './InquiriesScreen';
export { RequestFormScreen } from './RequestFormScreen';
export { RequestResultScreen } from './RequestResultScreen';
export { showBlockingDialog } from './BlockingDialog';
export { checkForServiceAttributes, openRequestForm } from './openers';
export { runGate } from './gate';
export { ServiceAttributesRepo } from './repository';
