/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BASE_URL: string;
  readonly VITE_CLIENT_ID: string;
  readonly VITE_CLIENT_SECRET: string;
  readonly VITE_PROBE_URLS?: string;
  readonly VITE_REQUEST_TIMEOUT_MS?: string;
  readonly VITE_STORE_URL?: string;
  readonly VITE_ONESIGNAL_APP_ID?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_WEB_HOST?: string;
  readonly VITE_WHATSAPP_CHAT_URL?: string;
  readonly VITE_MAP_TILE_ORIGIN?: string;
  readonly VITE_MAP_TILE_ACCOUNT?: string;
  readonly VITE_MAP_STYLE_A?: string;
  readonly VITE_MAP_STYLE_B?: string;
  readonly VITE_MAP_TILE_TOKEN?: string;
  readonly VITE_DELETE_ACCOUNT_NUMBERS?: string;
  readonly VITE_RESIDENT_SUBURB_URL?: string;
  readonly VITE_GUEST_SITE_URL?: string;
  readonly VITE_REQUEST_QR_URL?: string;
  /** "true" in the builds `npm run bench` drives: pages open by name, as in the flows. */
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_PRODUCT_SITE_URL?: string;
  /** The package's version, put in by the build. */
  readonly VITE_APP_VERSION?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
