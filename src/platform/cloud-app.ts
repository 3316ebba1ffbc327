import type { FirebaseRemoteConfigHandle } from './firebase-sdk';
import type { KeyValueStore } from './key-value-store';
import { HttpRemoteConfig, type RemoteConfig, type RemoteConfigSettings } from './remote-config';
import type { FirebaseOptions } from './firebase-options';

/** The cloud project the app starts with: its initialisation and its remote configuration. */
export interface CloudApp {
  /** True once a default app exists; initialising twice is harmless. */
  initialize(): Promise<void>;
  readonly remoteConfig: RemoteConfig;
}

export function firebaseOptionsFromBuild(env: ImportMetaEnv = import.meta.env): FirebaseOptions | null {
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return options.apiKey && options.appId && options.projectId ? options : null;
}

/**
 * A build without cloud settings: nothing to initialise, configuration from our own address, kept
 * in `store` between visits when one is given.
 */
export class LocalCloudApp implements CloudApp {
  readonly remoteConfig: RemoteConfig;
  constructor(remoteConfigAddress: string | undefined, store?: KeyValueStore) {
    this.remoteConfig = new HttpRemoteConfig(remoteConfigAddress, Date.now, store);
  }
  initialize(): Promise<void> {
    return Promise.resolve();
  }
}

/**
 * Firebase, loaded only when the build has its settings, so builds without them never download
 * the SDK.
 */
export class FirebaseCloudApp implements CloudApp {
  readonly remoteConfig: RemoteConfig;
  private sdk: Promise<typeof import('./firebase-sdk')> | null = null;

  constructor(private readonly options: FirebaseOptions) {
    this.remoteConfig = new FirebaseRemoteConfig(options, () => this.loadSdk());
  }

  async initialize(): Promise<void> {
    (await this.loadSdk()).initializeDefaultApp(this.options);
  }

  private loadSdk() {
    return (this.sdk ??= import('./firebase-sdk'));
  }
}

/**
 * Remote Config of the default Firebase app. Defaults and settings given before the SDK has
 * loaded are kept and handed over when it first fetches.
 */
class FirebaseRemoteConfig implements RemoteConfig {
  private readonly defaults: Record<string, string> = {};
  private settings: RemoteConfigSettings | null = null;
  private handle: FirebaseRemoteConfigHandle | null = null;

  constructor(
    private readonly options: FirebaseOptions,
    private readonly loadSdk: () => Promise<typeof import('./firebase-sdk')>,
  ) {}

  async setDefaults(values: Record<string, string>): Promise<void> {
    Object.assign(this.defaults, values);
    this.handle?.setDefaults(values);
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    this.handle?.setSettings(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    this.handle ??= (await this.loadSdk()).remoteConfigOf(this.options, this.defaults, this.settings);
    return this.handle.fetchAndActivate();
  }

  getString(key: string): string {
    return this.handle?.getString(key) ?? this.defaults[key] ?? '';
  }
}

/** Firebase keeps its activated values on the device itself; our own configuration uses `store`. */
export function cloudAppFromBuild(env: ImportMetaEnv = import.meta.env, store?: KeyValueStore): CloudApp {
  const options = firebaseOptionsFromBuild(env);
  return options ? new FirebaseCloudApp(options) : new LocalCloudApp(env.VITE_REMOTE_CONFIG_URL, store);
}
