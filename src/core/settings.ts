/**
 * The build settings: the one module that reads `import.meta.env`. Server
 * settings are set once at start-up (`serverSettingsFromEnv`) and read by the
 * endpoint table and the repositories; tests may set them directly.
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

export function serverSettingsFromEnv(env: ImportMetaEnv = import.meta.env): void {
  setServerSettings(env.VITE_BASE_URL ?? '', env.VITE_CLIENT_ID ?? '', env.VITE_CLIENT_SECRET ?? '');
}

/** The Firebase options of a build, as `firebase/app` takes them. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

/** The Firebase options of this build; undefined when the build has none. */
export function firebaseOptionsFromEnv(env: ImportMetaEnv = import.meta.env): FirebaseOptions | undefined {
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return options.apiKey && options.appId && options.projectId ? options : undefined;
}

/** The time limit of a gateway call unless its endpoint has its own. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A time limit setting in milliseconds; anything but a positive whole number gives the default. */
export function requestTimeoutFrom(value: string | undefined): number {
  const ms = Number(value);
  return value && Number.isInteger(ms) && ms > 0 ? ms : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Build settings other than the server's. */
export const buildSettings = {
  /** A development build (prints the diagnostics a release keeps quiet). */
  get isDevelopment(): boolean {
    return import.meta.env.DEV;
  },
  /** The application's version as the build knows it (package.json); empty outside a build. */
  get appVersion(): string {
    return import.meta.env.VITE_APP_VERSION ?? '';
  },
  get storeUrl(): string {
    return import.meta.env.VITE_STORE_URL ?? '';
  },
  get probeUrls(): string[] {
    return (import.meta.env.VITE_PROBE_URLS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean);
  },
  /** `VITE_REQUEST_TIMEOUT_MS`: the time limit of a gateway call, 30 s unless set. */
  get requestTimeoutMs(): number {
    return requestTimeoutFrom(import.meta.env.VITE_REQUEST_TIMEOUT_MS);
  },
  get oneSignalAppId(): string {
    return import.meta.env.VITE_ONESIGNAL_APP_ID ?? '';
  },
  /** The web address the request QR dialog encodes: a public search engine's home page. */
  get requestQrAddress(): string {
    return import.meta.env.VITE_REQUEST_QR_URL || 'https://duckduckgo.com/';
  },
  /** The map tile service: scheme and host, the style owner, both style ids and the public token. */
  get mapTiles(): MapTileSettings {
    // Each value by its own name: the build inlines the whole environment where it is read as one object.
    return {
      origin: import.meta.env.VITE_MAP_TILE_ORIGIN ?? '',
      account: import.meta.env.VITE_MAP_TILE_ACCOUNT ?? '',
      styleA: import.meta.env.VITE_MAP_STYLE_A ?? '',
      styleB: import.meta.env.VITE_MAP_STYLE_B ?? '',
      token: import.meta.env.VITE_MAP_TILE_TOKEN ?? '',
    };
  },
};

/** Build settings of the side menu; release builds set their own values. */
export const menuSettings = {
  /**
   * The mobile numbers (stored form, "05" and eight digits) whose menu shows
   * "Delete Account" in place of "Rate App", comma-separated.
   */
  get deleteAccountNumbers(): string[] {
    return (import.meta.env.VITE_DELETE_ACCOUNT_NUMBERS ?? '')
      .split(',')
      .map((n) => n.trim())
      .filter(Boolean);
  },
  /** The page of the resident's suburb on the maker's web site. */
  get residentSuburbUrl(): string {
    return import.meta.env.VITE_RESIDENT_SUBURB_URL ?? '';
  },
  /** The product web site's home page, for guests. */
  get guestSiteUrl(): string {
    return import.meta.env.VITE_GUEST_SITE_URL ?? '';
  },
};

/**
 * Build settings of the kit's links and share. The defaults are placeholders
 * for development; a release build sets its own values.
 */
export const kitSettings = {
  /** The maker's support line, in its 9-digit national form. */
  get supportNumber(): string {
    return import.meta.env.VITE_SUPPORT_PHONE || '920000000';
  },
  /** The maker's web host, for the referral link. */
  get webHost(): string {
    return import.meta.env.VITE_WEB_HOST || 'www.kelvane.example';
  },
  /** WhatsApp's click-to-chat address; the number follows it. */
  get whatsAppChatUrl(): string {
    return import.meta.env.VITE_WHATSAPP_CHAT_URL || 'https://wa.me/';
  },
};

export interface MapTileSettings {
  origin: string;
  account: string;
  styleA: string;
  styleB: string;
  token: string;
}

/** Build settings of the guest pages; release builds set their own values. */
export const guestSettings = {
  /** The root page of the product's public web site, opened from a project's details. */
  get productSiteUrl(): string {
    return import.meta.env.VITE_PRODUCT_SITE_URL || 'https://www.kelvane.example/';
  },
};
