import { buildAppVersion, type AppVersion } from './app-version';
import { cloudAppFromBuild, type CloudApp } from './cloud-app';
import { DeferredGoogleSignIn, UnavailableGoogleSignIn, type GoogleSignIn } from './google-sign-in';
import { BrowserGeolocation, type Geolocation } from './geolocation';
import type { KeyValueStore } from './key-value-store';
import { loadLeafletMapView } from './map-view/load-leaflet-map-view';
import type { MapViewLoader } from './map-view/map-view';
import { loadRestPaymentGateway } from './payment-gateway/load-rest-payment-gateway';
import type { PaymentGatewayLoader } from './payment-gateway/payment-gateway';
import { DeferredPushService, LocalPushService, type PushService } from './push-service';
import { WEB_STORAGE_KEYS, WebStorageStore } from './web-storage-store';
import { WebUrlLauncher, type UrlLauncher } from './url-launcher';

/** Every platform service the app talks to, each behind its own interface. */
export interface PlatformServices {
  preferences: KeyValueStore;
  /** Kept apart from preferences: both hold a key "userToken", with different meanings. */
  secureStore: KeyValueStore;
  urlLauncher: UrlLauncher;
  appVersion: AppVersion;
  cloudApp: CloudApp;
  push: PushService;
  googleSignIn: GoogleSignIn;
  /** The map view's code, fetched by the screens that show a map. */
  mapView: MapViewLoader;
  geolocation: Geolocation;
  /** The online payment gateway's code, fetched by the payment page. */
  paymentGateway: PaymentGatewayLoader;
}

// A web implementation is built only where no override replaces it: the storage ones need a
// browser window, which Node-run tests (repositories against the store server) do not have.
function webServices(overrides: Partial<PlatformServices>): PlatformServices {
  const preferences = overrides.preferences ?? new WebStorageStore(WEB_STORAGE_KEYS.preferencesPrefix);
  return {
    preferences,
    secureStore: overrides.secureStore ?? new WebStorageStore(WEB_STORAGE_KEYS.secureStorePrefix),
    urlLauncher: overrides.urlLauncher ?? new WebUrlLauncher(),
    appVersion: overrides.appVersion ?? buildAppVersion,
    cloudApp: overrides.cloudApp ?? cloudAppFromBuild(import.meta.env, preferences),
    push: overrides.push ?? pushFromBuild(import.meta.env),
    googleSignIn: overrides.googleSignIn ?? googleSignInFromBuild(import.meta.env),
    mapView: overrides.mapView ?? loadLeafletMapView,
    geolocation: overrides.geolocation ?? new BrowserGeolocation(),
    paymentGateway: overrides.paymentGateway ?? loadRestPaymentGateway,
  };
}

/** The push service's SDK when the build names its app id; otherwise no service issues a device id. */
export function pushFromBuild(env: ImportMetaEnv): PushService {
  if (env.VITE_PUSH_APP_ID) {
    return new DeferredPushService(() => import('./web-push-sdk').then((m) => new m.WebPushSdkService(env.VITE_PUSH_SDK_URL || m.PUSH_SDK_URL)));
  }
  return new LocalPushService(env.VITE_LOCAL_PUSH_URL);
}

/** Google's identity script when the build names a Google client; otherwise sign-in is unavailable. */
export function googleSignInFromBuild(env: ImportMetaEnv): GoogleSignIn {
  const clientId = env.VITE_GOOGLE_CLIENT_ID;
  if (clientId) {
    return new DeferredGoogleSignIn(() =>
      import('./google-identity-sign-in').then((m) => new m.GoogleIdentitySignIn(clientId, env.VITE_GOOGLE_IDENTITY_SCRIPT_URL || m.GOOGLE_IDENTITY_SCRIPT_URL)),
    );
  }
  return new UnavailableGoogleSignIn();
}

let services: PlatformServices | null = null;

/** Picks the implementations once at start; tests pass fakes for the services they control. */
export function setupPlatform(overrides: Partial<PlatformServices> = {}): PlatformServices {
  services = webServices(overrides);
  return services;
}

export function platform(): PlatformServices {
  return services ?? setupPlatform();
}
