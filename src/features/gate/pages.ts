// The gate's pages, loaded as one chunk: they share the permit forms' code.
export { GatePortal } from './hub/GatePortal';
export { VisitorPermitScreen } from './visitor/VisitorPermitScreen';
export { WorkerPermitScreen } from './worker/WorkerPermitScreen';
export { GuestBookScreen } from './guestbook/GuestBookScreen';
