// The gate's pages, loaded as one chunk: they share the permit forms' code.
export { GatePortal } from './hub/GatePortal';
export { SubmitHostFormScreen } from './visitor/SubmitHostFormScreen';
export { WorkerPermitScreen } from './worker/WorkerPermitScreen';
export { GuestBookScreen } from './guestbook/GuestBookScreen';
