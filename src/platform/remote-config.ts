import { createHttpClient } from '@/platform/http/http-client';
import type { KeyValueStore } from './key-value-store';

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

// Where the activated values and their fetch time stay between visits.
const STORED_VALUES = 'remote_config_values';
const STORED_FETCH_TIME = 'remote_config_fetched_at';

/**
 * Remote configuration from a JSON object served at an address of our own (the local store
 * server here), for builds without cloud settings. Without an address nothing is fetched and the
 * defaults stay active. With a store, the activated values outlive the page, so a start within the
 * minimum fetch interval asks nothing, and a failed fetch leaves the last values active.
 */
export class HttpRemoteConfig implements RemoteConfig {
  private defaults: Record<string, string> = {};
  private active: Record<string, string> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 43_200_000 };
  private lastFetchAt: number | null = null;
  private restored: Promise<void> | null = null;
  // Start-up and the settings holder both ask at start: they share one request.
  private inFlight: Promise<boolean> | null = null;

  constructor(
    private readonly address: string | undefined,
    private readonly now: () => number = Date.now,
    private readonly store?: KeyValueStore,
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
    await (this.restored ??= this.restore());
    if (this.lastFetchAt !== null && this.now() - this.lastFetchAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    this.inFlight ??= this.fetchValues(this.address).finally(() => (this.inFlight = null));
    return this.inFlight;
  }

  getString(key: string): string {
    return this.active[key] ?? this.defaults[key] ?? '';
  }

  private async fetchValues(address: string): Promise<boolean> {
    const limit = this.settings.fetchTimeoutMs;
    // A reply outside 2xx rejects, as the client does for every host.
    const client = createHttpClient({ timeouts: { connectTimeoutMs: limit, receiveTimeoutMs: limit } });
    const { data: values } = await client.get<unknown>(address);
    if (typeof values !== 'object' || values === null || Array.isArray(values)) {
      throw new Error('Remote configuration is not an object');
    }
    this.active = Object.fromEntries(
      Object.entries(values as Record<string, unknown>).map(([k, v]) => [k, v == null ? '' : String(v)]),
    );
    this.lastFetchAt = this.now();
    await this.store?.setString(STORED_VALUES, JSON.stringify(this.active));
    await this.store?.setDouble(STORED_FETCH_TIME, this.lastFetchAt);
    return true;
  }

  /** The values of an earlier visit; anything unreadable counts as never fetched. */
  private async restore(): Promise<void> {
    if (!this.store) return;
    const [text, fetchedAt] = await Promise.all([this.store.getString(STORED_VALUES), this.store.getDouble(STORED_FETCH_TIME)]);
    if (text === null || fetchedAt === null) return;
    try {
      const values: unknown = JSON.parse(text);
      if (typeof values !== 'object' || values === null || Array.isArray(values)) return;
      if (!Object.values(values).every((v) => typeof v === 'string')) return;
      this.active = values as Record<string, string>;
      this.lastFetchAt = fetchedAt;
    } catch {
      // A damaged entry: fetch as on a first visit.
    }
  }
}
