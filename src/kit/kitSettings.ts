// The kit's settings are read with the others, in the one settings module.
export { kitSettings } from '../core/settings';
