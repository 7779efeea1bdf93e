// What the app uses of the guest discovery: its registration. Its pages open by name.
export { registerGuest } from './register';
export { StringHelper } from './StringHelper';
