// Loaded on demand by FirebaseCloudApp; keeps the Firebase SDK out of builds without its settings.
import { getApp, getApps, initializeApp } from 'firebase/app';
import { fetchAndActivate, getRemoteConfig, getString } from 'firebase/remote-config';
import type { FirebaseOptions } from './firebase-options';
import type { RemoteConfigSettings } from './remote-config';

export interface FirebaseRemoteConfigHandle {
  setDefaults(values: Record<string, string>): void;
  setSettings(settings: RemoteConfigSettings): void;
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
}

export function initializeDefaultApp(options: FirebaseOptions): void {
  // A repeated call keeps the existing app and ignores its `options`.
  if (getApps().length === 0) initializeApp(options);
}

export function remoteConfigOf(
  options: FirebaseOptions,
  defaults: Record<string, string>,
  settings: RemoteConfigSettings | null,
): FirebaseRemoteConfigHandle {
  // `getApp` throws when there is no default app, so this lets a fetch work even if `initialize`
  // was never called.
  initializeDefaultApp(options);
  const config = getRemoteConfig(getApp());
  const apply = (s: RemoteConfigSettings) => {
    config.settings = { fetchTimeoutMillis: s.fetchTimeoutMs, minimumFetchIntervalMillis: s.minimumFetchIntervalMs };
  };
  // A copy, so later changes to the caller's object reach the SDK only through `setDefaults`.
  config.defaultConfig = { ...defaults };
  if (settings) apply(settings);
  return {
    setDefaults: (values) => {
      // Assigning replaces the whole set, so the old defaults are spread in first: { a: '1' }
      // followed by { b: '2' } keeps both, and a repeated key takes the newer value.
      config.defaultConfig = { ...config.defaultConfig, ...values };
    },
    setSettings: apply,
    fetchAndActivate: () => fetchAndActivate(config),
    getString: (key) => getString(config, key),
  };
}
