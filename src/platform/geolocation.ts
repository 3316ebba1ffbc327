/** A device position in degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** The answer of a permission check or request. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** The device's location service: whether it is on, the permission, and the current position. */
export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** Rejects when no position can be had. */
  getCurrentPosition(options?: { highAccuracy?: boolean }): Promise<DevicePosition>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

const PERMISSION_DENIED = 1;

/**
 * Over the browser's geolocation. A browser answers a refused site at once without asking again,
 * so a "denied" state counts as denied for good; "prompt" is asked by reading a position.
 */
export class BrowserGeolocation implements Geolocation {
  constructor(private readonly given?: Navigator) {}

  // Read late: Node-run tests build the platform without a browser navigator.
  private get nav(): Navigator {
    return this.given ?? globalThis.navigator;
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.nav !== undefined && 'geolocation' in this.nav);
  }

  async checkPermission(): Promise<LocationPermission> {
    try {
      const status = await this.nav.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return 'whileInUse';
      if (status.state === 'denied') return 'deniedForever';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      return (error as { code?: number }).code === PERMISSION_DENIED ? 'deniedForever' : 'unableToDetermine';
    }
  }

  getCurrentPosition(options: { highAccuracy?: boolean } = {}): Promise<DevicePosition> {
    return new Promise((resolve, reject) => {
      this.nav.geolocation.getCurrentPosition(
        (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
        (error) => reject(Object.assign(new Error(error.message || 'Position unavailable'), { code: error.code })),
        { enableHighAccuracy: options.highAccuracy ?? false, timeout: 15_000 },
      );
    });
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** For tests: a scripted location service; each request answers with the next queued reply. */
export class FakeGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** Answers to requests, first first; when empty, a request answers `permission`. */
  readonly requestAnswers: LocationPermission[] = [];
  position: DevicePosition | Error = { latitude: 25.2048, longitude: 55.2708 };
  requests = 0;
  settingsOpened = 0;

  isLocationServiceEnabled(): Promise<boolean> {
    return Promise.resolve(this.serviceEnabled);
  }

  checkPermission(): Promise<LocationPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.requests += 1;
    return Promise.resolve(this.requestAnswers.shift() ?? this.permission);
  }

  getCurrentPosition(): Promise<DevicePosition> {
    return this.position instanceof Error ? Promise.reject(this.position) : Promise.resolve(this.position);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened += 1;
    return Promise.resolve(false);
  }
}
