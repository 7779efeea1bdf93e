// Where the flows find the gateway and the app; shared with playwright.config.ts.
export const GATEWAY_PORT = 8797;
export const GATEWAY_URL = `http://localhost:${GATEWAY_PORT}`;
export const APP_URL = 'http://localhost:4173';
/** The gateway started for the flows issues this code to everyone. */
export const FIXED_OTP = '123456';
