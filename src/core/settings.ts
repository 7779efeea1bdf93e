/**
 * Server settings, set once at start-up and read by the endpoint table and
 * the repositories. Tests may set them directly.
 */
export interface ServerSettings {
  baseUrl: string;
  attachmentBaseUrl: string;
  clientId: string;
  clientSecret: string;
}

const settings: ServerSettings = { baseUrl: '', attachmentBaseUrl: '', clientId: '', clientSecret: '' };

export function serverSettings(): Readonly<ServerSettings> {
  return settings;
}

export function setServerSettings(baseUrl: string, clientId: string, clientSecret: string): void {
  settings.baseUrl = baseUrl;
  settings.attachmentBaseUrl = `${baseUrl}/v1/servicenow`;
  settings.clientId = clientId;
  settings.clientSecret = clientSecret;
}

/** Build settings other than the server's, read from the environment. */
export const buildSettings = {
  get storeUrl(): string {
    return import.meta.env.VITE_STORE_URL ?? '';
  },
  get probeUrls(): string[] {
    return (import.meta.env.VITE_PROBE_URLS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  },
  get oneSignalAppId(): string {
    return import.meta.env.VITE_ONESIGNAL_APP_ID ?? '';
  },
};
