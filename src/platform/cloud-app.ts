import { HttpRemoteConfig, type RemoteConfig, type RemoteConfigSettings } from './remote-config';

/** The cloud project the app starts with: its initialisation and its remote configuration. */
export interface CloudApp {
  /** True once a default app exists; initialising twice is harmless. */
  initialize(): Promise<void>;
  readonly remoteConfig: RemoteConfig;
}

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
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

/** A build without cloud settings: nothing to initialise, configuration from our own address. */
export class LocalCloudApp implements CloudApp {
  readonly remoteConfig: RemoteConfig;
  constructor(remoteConfigAddress: string | undefined) {
    this.remoteConfig = new HttpRemoteConfig(remoteConfigAddress);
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
    const load = () => (this.sdk ??= import('./firebase-sdk'));
    const defaults: Record<string, string> = {};
    let settings: RemoteConfigSettings | null = null;
    let config: import('./firebase-sdk').FirebaseRemoteConfigHandle | null = null;
    const handle = async () => (config ??= (await load()).remoteConfigOf(this.options, defaults, settings));
    this.remoteConfig = {
      setDefaults: async (values) => {
        Object.assign(defaults, values);
        if (config) config.setDefaults(values);
      },
      setConfigSettings: async (next) => {
        settings = next;
        if (config) config.setSettings(next);
      },
      fetchAndActivate: async () => (await handle()).fetchAndActivate(),
      getString: (key) => config?.getString(key) ?? defaults[key] ?? '',
    };
  }

  async initialize(): Promise<void> {
    (await (this.sdk ??= import('./firebase-sdk'))).initializeDefaultApp(this.options);
  }
}

export function cloudAppFromBuild(env: ImportMetaEnv = import.meta.env): CloudApp {
  const options = firebaseOptionsFromBuild(env);
  return options ? new FirebaseCloudApp(options) : new LocalCloudApp(env.VITE_REMOTE_CONFIG_URL);
}
