import { afterFirstScreen } from './first-screen';

export interface PushNotification {
  /** The link a tap opens, when the notification has one. */
  launchUrl?: string | null;
  title?: string;
  body?: string;
}

export interface PushDeviceState {
  hasNotificationPermission: boolean;
  /** The push service's id for this device (the "player id"); never printed. */
  userId: string | null;
}

export type PushLogLevel = 'none' | 'verbose';

/** The calls the app makes on its push-notification service. */
export interface PushService {
  setAppId(appId: string): void;
  setLogLevel(consoleLevel: PushLogLevel, visualLevel: PushLogLevel): void;
  pauseInAppMessages(paused: boolean): void;
  promptUserForPushNotificationPermission(options: { fallbackToSettings: boolean }): Promise<boolean>;
  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void;
  /** `complete` shows the notification; completing with null would hide it. */
  setNotificationWillShowInForegroundHandler(
    handler: (notification: PushNotification, complete: (shown: PushNotification | null) => void) => void,
  ): void;
  getDeviceState(): Promise<PushDeviceState | null>;
}

/**
 * A build without a push service. Permission is the browser's notification permission, but no
 * service issued this device an id, so none is reported and none is registered. Taps arrive over
 * an event stream from a push server of our own (the local store server), and only when the build
 * names one: a production build without that setting has no way for anything on the page to fake
 * a tap. The stream opens once the first screen is on display.
 */
export class LocalPushService implements PushService {
  private openedHandler: ((n: PushNotification) => void) | null = null;
  private connecting: Promise<void> | null = null;

  constructor(private readonly streamUrl: string | undefined) {}

  setAppId(): void {
    const url = this.streamUrl;
    if (!url || this.connecting || typeof EventSource === 'undefined') return;
    // The stream holds one of the few connections to the store's server for the page's life.
    this.connecting = afterFirstScreen().then(() => {
      const stream = new EventSource(url);
      stream.addEventListener('tap', (event) => {
        const notification = parseNotification((event as MessageEvent<string>).data);
        if (notification) this.openedHandler?.(notification);
      });
    });
  }

  setLogLevel(): void {}

  pauseInAppMessages(): void {}

  async promptUserForPushNotificationPermission(): Promise<boolean> {
    if (typeof Notification === 'undefined') return false;
    if (Notification.permission === 'default') {
      try {
        return (await Notification.requestPermission()) === 'granted';
      } catch {
        return false;
      }
    }
    return Notification.permission === 'granted';
  }

  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void {
    this.openedHandler = handler;
  }

  setNotificationWillShowInForegroundHandler(): void {
    // Foreground notifications show as usual; the web build draws none of its own.
  }

  getDeviceState(): Promise<PushDeviceState | null> {
    const granted = typeof Notification !== 'undefined' && Notification.permission === 'granted';
    return Promise.resolve({ hasNotificationPermission: granted, userId: null });
  }
}

function parseNotification(data: string): PushNotification | null {
  try {
    const value: unknown = JSON.parse(data);
    if (typeof value !== 'object' || value === null) return null;
    const { launchUrl } = value as { launchUrl?: unknown };
    return { launchUrl: typeof launchUrl === 'string' ? launchUrl : null };
  } catch {
    return null;
  }
}

/** A push service for tests: permission and player id are set by the test, taps are delivered by it. */
export class FakePushService implements PushService {
  appId: string | null = null;
  prompted = 0;
  permission = false;
  playerIdValue: string | null = null;
  private opened: ((n: PushNotification) => void) | null = null;

  setAppId(appId: string) {
    this.appId = appId;
  }
  setLogLevel() {}
  pauseInAppMessages() {}
  promptUserForPushNotificationPermission() {
    this.prompted += 1;
    return Promise.resolve(this.permission);
  }
  setNotificationOpenedHandler(handler: (n: PushNotification) => void) {
    this.opened = handler;
  }
  setNotificationWillShowInForegroundHandler() {}
  getDeviceState() {
    return Promise.resolve({ hasNotificationPermission: this.permission, userId: this.playerIdValue });
  }
  tap(notification: PushNotification) {
    this.opened?.(notification);
  }
}

/**
 * A push service whose code downloads beside start-up; calls keep their order and, should the
 * download fail, the app runs on without push.
 */
export class DeferredPushService implements PushService {
  private readonly service: Promise<PushService>;

  constructor(load: () => Promise<PushService>) {
    this.service = load();
    this.service.catch(() => console.log('The push service could not be started.'));
  }

  setAppId(appId: string): void {
    this.service.then((push) => push.setAppId(appId), () => {});
  }
  setLogLevel(consoleLevel: PushLogLevel, visualLevel: PushLogLevel): void {
    this.service.then((push) => push.setLogLevel(consoleLevel, visualLevel), () => {});
  }
  pauseInAppMessages(paused: boolean): void {
    this.service.then((push) => push.pauseInAppMessages(paused), () => {});
  }
  promptUserForPushNotificationPermission(options: { fallbackToSettings: boolean }): Promise<boolean> {
    return this.service.then((push) => push.promptUserForPushNotificationPermission(options), () => false);
  }
  setNotificationOpenedHandler(handler: (notification: PushNotification) => void): void {
    this.service.then((push) => push.setNotificationOpenedHandler(handler), () => {});
  }
  setNotificationWillShowInForegroundHandler(
    handler: (notification: PushNotification, complete: (shown: PushNotification | null) => void) => void,
  ): void {
    this.service.then((push) => push.setNotificationWillShowInForegroundHandler(handler), () => {});
  }
  getDeviceState(): Promise<PushDeviceState | null> {
    return this.service.then((push) => push.getDeviceState(), () => null);
  }
}
