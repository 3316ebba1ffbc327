/*
 * Holds the steps the app runs at start: starting the cloud services, choosing the API root,
 * setting up push and checking for a stored token. Failures of the cloud start and of the
 * configuration fetch are logged and not passed on, so start-up continues with built-in values.
 * Platform services are looked up when a step runs, so they must be set up before it.
 */
import { TokenManager } from '@/core/helpers/token-manager';
import { builtInApiRoot } from '@/core/networking/api-root';
import { platform } from '@/platform/platform';
import { parseNotificationLink } from '@/notification-link-router';

const SIXTY_SECONDS = 60_000;

export async function initializeCloudApp(): Promise<void> {
  try {
    await platform().cloudApp.initialize();
  } catch (error) {
    console.log(`Firebase initialization error: ${String(error)}`);
  }
}

/** The API root from remote configuration, or the built-in one when it names none. */
export async function readApiRootFromRemoteConfig(): Promise<string> {
  const remoteConfig = platform().cloudApp.remoteConfig;
  // Defaults and settings come before the fetch: the fetch reads its time-out from the settings,
  // and the default answers when the fetch fails.
  await remoteConfig.setDefaults({ base_url: builtInApiRoot() });
  await remoteConfig.setConfigSettings({ fetchTimeoutMs: SIXTY_SECONDS, minimumFetchIntervalMs: SIXTY_SECONDS });
  try {
    const fetched = await remoteConfig.fetchAndActivate();
    console.log(`Remote Config fetched: ${fetched}`);
  } catch (error) {
    console.log(`Remote Config fetch error: ${String(error)}\n${error instanceof Error ? (error.stack ?? '') : ''}`);
  }
  // Read after a failed fetch too; the value is then one kept from an earlier visit, if there is
  // one, or the default.
  const baseUrl = remoteConfig.getString('base_url');
  console.log(`Fetched baseUrl from Remote Config: ${baseUrl}`);
  // A default does not rule this out. HttpRemoteConfig turns a served null into "", and that
  // active "" wins over the default.
  if (baseUrl === '') {
    console.log('Remote Config base_url is empty. Using fallback.');
    return builtInApiRoot();
  }
  return baseUrl;
}

/**
 * Sets up push notifications. A browser cannot hold its first screen on a permission prompt, so
 * the prompt runs beside start-up; the device is registered once the shopper has answered.
 */
export async function initializeOneSignal(
  onTap: (uri: URL) => void,
  registerDevice: (playerId: string) => Promise<unknown>,
): Promise<void> {
  console.log('Initializing OneSignal...CCCCCCaaaaaaalllllled');
  const push = platform().push;
  // WebPushSdkService ignores an empty id and loads no script; its device state is then null,
  // which ends in the "disabled" branch below.
  push.setAppId(import.meta.env.VITE_PUSH_APP_ID ?? '');
  push.setLogLevel('verbose', 'none');
  push.pauseInAppMessages(true);
  push.setNotificationOpenedHandler((notification) => {
    if (!notification.launchUrl) return;
    const uri = parseNotificationLink(notification.launchUrl);
    if (uri) onTap(uri);
  });
  // Handing the notification back lets it show while the app is open; passing null would hide it.
  push.setNotificationWillShowInForegroundHandler((notification, complete) => complete(notification));
  const answered = push.promptUserForPushNotificationPermission({ fallbackToSettings: false });
  // Not awaited, so this function resolves while the prompt may still be open. The state is read
  // only after the answer, because the web service looks up an id only once permission is granted.
  void answered.then(async () => {
    const state = await push.getDeviceState();
    if (state?.hasNotificationPermission !== true) {
      console.log('Notifications are disabled or permission not granted.');
      return;
    }
    console.log('Notifications are enabled');
    if (!state.userId) {
      console.log('Failed to retrieve OneSignal Player ID.');
      return;
    }
    void registerDevice(state.userId);
  });
}

export async function checkIfLoggedInUser(): Promise<boolean> {
  const hasToken = await new TokenManager().hasToken();
  // Logs whether a token exists, not the token.
  console.log(`hasssssssToken ${hasToken}`);
  return hasToken;
}
