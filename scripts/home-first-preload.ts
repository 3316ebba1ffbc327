import { PREF_KEYS, SECURE_KEYS } from '../src/core/helpers/storage-keys.ts';
import { WEB_STORAGE_KEYS } from '../src/platform/web-storage-store.ts';

/**
 * The page's own script that, when the stored session makes the home page the first route (the
 * first run is over and a token is kept), starts the home page's files beside the app's own
 * instead of after it. A missing or unreadable store starts nothing; the app loads them anyway.
 */
export function homeFirstPreloadScript(modules: readonly string[]): string {
  const firstRunKey = WEB_STORAGE_KEYS.preferencesPrefix + PREF_KEYS.isFirstTime;
  const tokenKey = WEB_STORAGE_KEYS.secureStorePrefix + SECURE_KEYS.userToken;
  return `(function () {
  try {
    var store = window.localStorage;
    var token = store.getItem(${JSON.stringify(tokenKey)});
    if (store.getItem(${JSON.stringify(firstRunKey)}) !== 'false' || token === null || token === '""') return;
    ${JSON.stringify(modules)}.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (error) {}
})();`;
}
