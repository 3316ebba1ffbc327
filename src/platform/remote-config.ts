export interface RemoteConfigSettings {
  fetchTimeoutMs: number;
  minimumFetchIntervalMs: number;
}

/** The remote configuration the app reads at start: the API root and the forced-update values. */
export interface RemoteConfig {
  setDefaults(defaults: Record<string, string>): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches and activates; true when newly fetched values were activated. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value, or "" for a key that has none. */
  getString(key: string): string;
}

/**
 * Remote configuration from a JSON object served at an address of our own (the local store
 * server here), for builds without cloud settings. Without an address nothing is fetched and the
 * defaults stay active.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  private lastFetchAt: number | null = null;

  constructor(
    private readonly address: string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  setDefaults(defaults: Record<string, string>): Promise<void> {
    this.defaults = { ...defaults };
    return Promise.resolve();
  }

  setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<boolean> {
    if (!this.address) return false;
    if (this.lastFetchAt !== null && this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    const response = await fetch(this.address, { signal: AbortSignal.timeout(this.settings.fetchTimeoutMs) });
    if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
    const values: unknown = await response.json();
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('Remote configuration is not an object');
    }
    this.active = Object.fromEntries(
      Object.entries(values as Record<string, unknown>).map(([k, v]) => [k, v == null ? '' : String(v)]),
    );
    this.lastFetchAt = this.now();
    return true;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }
}
