/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

/**
 * Merges with Vite's own interface of this name, which works only while the file has no top-level
 * import or export. It adds types, not checks: a variable unset at build time reads as undefined,
 * hence the optional marks.
 */
interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_APP_SETTINGS_ACCESS?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_PUSH_APP_ID?: string;
  readonly VITE_PUSH_SDK_URL?: string;
  readonly VITE_PUSH_WORKER_SDK_URL?: string;
  readonly VITE_GOOGLE_CLIENT_ID?: string;
  readonly VITE_GOOGLE_IDENTITY_SCRIPT_URL?: string;
  readonly VITE_LOCAL_PUSH_URL?: string;
  /**
   * Env values arrive as text, so a leading zero or plus sign survives.
   */
  readonly VITE_SUPPORT_WHATSAPP_NUMBER?: string;
  readonly VITE_MAP_TILE_URL?: string;
  readonly VITE_MAPS_API_URL?: string;
  readonly VITE_MAPS_API_KEY?: string;
  readonly VITE_SUPPORT_PHONE?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_TIKTOK_URL?: string;
  readonly VITE_LINKEDIN_URL?: string;
  readonly VITE_FACEBOOK_URL?: string;
  readonly VITE_INSTAGRAM_URL?: string;
  readonly VITE_YOUTUBE_URL?: string;
  readonly VITE_PAYMENT_GATEWAY_URL?: string;
  /**
   * Any string compiles here, so a misspelt value gets past the type checker.
   */
  readonly VITE_PAYMENT_GATEWAY_ENVIRONMENT?: string;
}
