// What the app and the other features use of the guest services: the pages
// are opened by name through the kit's page registry.
export { registerGuestServices } from './register';
