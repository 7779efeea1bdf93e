// What the app and other features use of the account: its registration. Its
// pages are opened by name through the kit's page registry.
export { registerAccount } from './register';
