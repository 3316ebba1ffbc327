/// <reference types="vite/client" />

declare const __APP_VERSION__: string;

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_REMOTE_CONFIG_URL?: string;
  readonly VITE_APP_SETTINGS_ACCESS?: string;
}
