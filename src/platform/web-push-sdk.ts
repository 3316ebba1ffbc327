import type { PushDeviceState, PushLogLevel, PushNotification, PushService } from './push-service';
import { loadScript, type ScriptLoader } from './script-loader';

/** The push service's page SDK, unless the build names another address. */
export const PUSH_SDK_URL = 'https://cdn.onesignal.com/sdks/web/v16/OneSignalSDK.page.js';

// A subscription id can follow the permission by a moment; past this the device goes unregistered.
const SUBSCRIPTION_WAIT_MS = 10_000;

interface SdkNotification {
  launchURL?: string;
  title?: string;
  body?: string;
}

interface SdkClickEvent {
  notification?: SdkNotification;
  result?: { url?: string };
}

interface SdkWillDisplayEvent {
  notification?: SdkNotification;
  preventDefault(): void;
}

interface SdkSubscription {
  id?: string | null;
  addEventListener(event: 'change', listener: (change: { current?: { id?: string | null } }) => void): void;
}

/** The part of the push service's page SDK this app uses. */
interface PushSdk {
  init(options: { appId: string }): Promise<void>;
  Debug: { setLogLevel(level: 'error' | 'warn'): void };
  Notifications: {
    readonly permission: boolean;
    requestPermission(): Promise<unknown>;
    addEventListener(event: 'click', listener: (event: SdkClickEvent) => void): void;
    addEventListener(event: 'foregroundWillDisplay', listener: (event: SdkWillDisplayEvent) => void): void;
  };
  User: { PushSubscription: SdkSubscription };
}

type DeferredQueue = { push(task: (sdk: PushSdk) => unknown): unknown };

declare global {
  interface Window {
    /** The SDK's own queue: tasks pushed before it loads run once it has. */
    OneSignalDeferred?: DeferredQueue;
  }
}

/**
 * The push service through its page SDK, fetched only by builds that name the service's app id.
 * Every call waits for the SDK; none of them throws, since the app runs on without push.
 */
export class WebPushSdkService implements PushService {
  private sdk: Promise<PushSdk> | null = null;
  private opened: ((notification: PushNotification) => void) | null = null;
  private foreground: ((notification: PushNotification, complete: (shown: PushNotification | null) => void) => void) | null = null;

  constructor(
    private readonly sdkUrl: string = PUSH_SDK_URL,
    private readonly load: ScriptLoader = loadScript,
  ) {}

  setAppId(appId: string): void {
    // The home page sets push up again on every showing; the SDK starts once.
    if (this.sdk || appId === '') return;
    this.sdk = new Promise<PushSdk>((resolve, reject) => {
      const queue: DeferredQueue = (window.OneSignalDeferred ??= [] as unknown as DeferredQueue);
      queue.push(async (sdk) => {
        try {
          await sdk.init({ appId });
          this.listen(sdk);
          resolve(sdk);
        } catch (error) {
          reject(error instanceof Error ? error : new Error('The push service did not start'));
        }
      });
      this.load(this.sdkUrl).catch(reject);
    });
    this.sdk.catch(() => console.log('The push service could not be started.'));
  }

  setLogLevel(consoleLevel: PushLogLevel): void {
    // The SDK's verbose lines carry the subscription id, which must never reach the console.
    void this.sdk?.then((sdk) => sdk.Debug.setLogLevel(consoleLevel === 'none' ? 'error' : 'warn')).catch(() => {});
  }

  pauseInAppMessages(): void {
    // The web SDK shows no in-app messages.
  }

  async promptUserForPushNotificationPermission(): Promise<boolean> {
    try {
      const sdk = await this.ready();
      if (!sdk.Notifications.permission) await sdk.Notifications.requestPermission();
      return sdk.Notifications.permission;
    } catch {
      return false;
    }
  }

  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void {
    this.opened = handler;
  }

  setNotificationWillShowInForegroundHandler(
    handler: (notification: PushNotification, complete: (shown: PushNotification | null) => void) => void,
  ): void {
    this.foreground = handler;
  }

  async getDeviceState(): Promise<PushDeviceState | null> {
    try {
      const sdk = await this.ready();
      const granted = sdk.Notifications.permission;
      return { hasNotificationPermission: granted, userId: granted ? await subscriptionId(sdk.User.PushSubscription) : null };
    } catch {
      return null;
    }
  }

  private ready(): Promise<PushSdk> {
    return this.sdk ?? Promise.reject(new Error('The push service has no app id'));
  }

  private listen(sdk: PushSdk): void {
    sdk.Notifications.addEventListener('click', (event) => {
      this.opened?.({ ...notificationOf(event.notification), launchUrl: event.result?.url ?? event.notification?.launchURL ?? null });
    });
    sdk.Notifications.addEventListener('foregroundWillDisplay', (event) => {
      // Hiding must be decided while the event is handled, so `complete` runs synchronously.
      this.foreground?.(notificationOf(event.notification), (shown) => {
        if (shown === null) event.preventDefault();
      });
    });
  }
}

function notificationOf(notification: SdkNotification | undefined): PushNotification {
  return { launchUrl: notification?.launchURL ?? null, title: notification?.title, body: notification?.body };
}

function subscriptionId(subscription: SdkSubscription): Promise<string | null> {
  if (subscription.id) return Promise.resolve(subscription.id);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(null), SUBSCRIPTION_WAIT_MS);
    subscription.addEventListener('change', (change) => {
      const id = change.current?.id;
      if (!id) return;
      clearTimeout(timer);
      resolve(id);
    });
  });
}
