// The gate's pages, loaded as one chunk: they share the permit forms' code.
export { Electronicportal } from './hub/Electronicportal';
export { SubmitHostFormScreen } from './visitor/SubmitHostFormScreen';
export { EmployPermitScreen } from './worker/EmployPermitScreen';
export { GuestBookScreen } from './guestbook/GuestBookScreen';
