/**
 * Stand-ins for the two third-party scripts the app loads, so builds that name a Google client or
 * a push app id run against this server instead of the real services.
 */

/** The subscription id the fake push service issues once notifications are allowed. */
export const FAKE_PUSH_SUBSCRIPTION_ID = 'fake-push-subscription-4e7b9c21';

export interface FakeGoogleIdentity {
  id_token: string;
  sub: string;
  email: string;
  name: string;
}

/**
 * Google's identity script: `initialize` and `prompt`, with a small account chooser of the seeded
 * identities. The credential is an ID token in JWT form whose signature part is the identity's
 * seeded token, which the exchange checks.
 */
export function fakeGoogleIdentityScript(identities: FakeGoogleIdentity[]): string {
  const accounts = identities.map(({ id_token, sub, email, name }) => ({ id_token, sub, email, name }));
  return `(() => {
  const accounts = ${JSON.stringify(accounts)};
  const b64url = (text) => {
    const bytes = new TextEncoder().encode(text);
    let binary = '';
    bytes.forEach((b) => { binary += String.fromCharCode(b); });
    return btoa(binary).replace(/\\+/g, '-').replace(/\\//g, '_').replace(/=+$/, '');
  };
  const moment = (kind, reason) => ({
    isDisplayMoment: () => kind === 'display',
    isNotDisplayed: () => kind === 'not_displayed',
    isSkippedMoment: () => kind === 'skipped',
    isDismissedMoment: () => kind === 'dismissed',
    getDismissedReason: () => reason,
  });
  let config = null;
  let chooser = null;
  const close = () => { if (chooser) chooser.remove(); chooser = null; };
  const credentialOf = (account) => [
    b64url(JSON.stringify({ alg: 'none', typ: 'JWT' })),
    b64url(JSON.stringify({ iss: 'https://accounts.google.com', aud: config.client_id, sub: account.sub, email: account.email, name: account.name })),
    b64url(account.id_token),
  ].join('.');
  const id = {
    initialize(options) { config = options; },
    prompt(listener) {
      const tell = (m) => { if (typeof listener === 'function') listener(m); };
      if (!config || !config.client_id || typeof config.callback !== 'function') { tell(moment('not_displayed')); return; }
      close();
      chooser = document.createElement('div');
      chooser.setAttribute('role', 'dialog');
      chooser.setAttribute('aria-label', 'Choose a Google account');
      chooser.style.cssText = 'position:fixed;left:0;right:0;bottom:0;z-index:2147483647;background:#fff;padding:16px;box-shadow:0 -2px 8px rgba(0,0,0,.3);font:14px sans-serif';
      accounts.forEach((account) => {
        const pick = document.createElement('button');
        pick.type = 'button';
        pick.textContent = account.email;
        pick.addEventListener('click', () => {
          close();
          const callback = config.callback;
          tell(moment('dismissed', 'credential_returned'));
          callback({ credential: credentialOf(account), select_by: 'user' });
        });
        chooser.appendChild(pick);
      });
      const cancel = document.createElement('button');
      cancel.type = 'button';
      cancel.textContent = 'Cancel';
      cancel.addEventListener('click', () => { close(); tell(moment('skipped')); });
      chooser.appendChild(cancel);
      document.body.appendChild(chooser);
      tell(moment('display'));
    },
    cancel() { close(); },
  };
  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.id = id;
})();
`;
}

/**
 * The push service's page SDK: its deferred queue, `init`, permission from the browser, a
 * subscription id once notifications are allowed, and taps from this server's push stream on the
 * app id's channel (the "/push" control with that `channel`).
 */
export function fakePushSdkScript(origin: string): string {
  return `(() => {
  const streamBase = ${JSON.stringify(`${origin}/__push/events`)};
  const subscriptionId = ${JSON.stringify(FAKE_PUSH_SUBSCRIPTION_ID)};
  const listeners = { click: [], foregroundWillDisplay: [], permissionChange: [] };
  const changes = [];
  const granted = () => typeof Notification !== 'undefined' && Notification.permission === 'granted';
  let started = false;
  const sdk = {
    async init(options) {
      if (!options || typeof options.appId !== 'string' || options.appId === '') throw new Error('appId is required');
      if (started) return;
      started = true;
      if (typeof EventSource === 'undefined') return;
      // Taps sent to this app id only, so other apps on this server never see them.
      const stream = new EventSource(streamBase + '?channel=' + encodeURIComponent(options.appId));
      stream.addEventListener('tap', (event) => {
        let url = null;
        try { url = JSON.parse(event.data).launchUrl; } catch (error) { return; }
        const notification = { launchURL: url };
        listeners.click.forEach((listener) => listener({ notification, result: { url } }));
      });
    },
    Debug: { level: 'warn', setLogLevel(level) { sdk.Debug.level = level; } },
    Notifications: {
      get permission() { return granted(); },
      async requestPermission() {
        if (typeof Notification !== 'undefined' && Notification.permission === 'default') await Notification.requestPermission();
        if (granted()) changes.forEach((listener) => listener({ current: { id: subscriptionId, optedIn: true } }));
      },
      addEventListener(name, listener) { (listeners[name] = listeners[name] || []).push(listener); },
    },
    User: {
      PushSubscription: {
        get id() { return granted() ? subscriptionId : null; },
        get optedIn() { return granted(); },
        addEventListener(name, listener) { if (name === 'change') changes.push(listener); },
      },
    },
  };
  const waiting = Array.isArray(window.OneSignalDeferred) ? window.OneSignalDeferred : [];
  window.OneSignalDeferred = { push(task) { Promise.resolve().then(() => task(sdk)); } };
  waiting.forEach((task) => window.OneSignalDeferred.push(task));
})();
`;
}
