import { PREF_KEYS, SECURE_KEYS } from '../src/core/helpers/storage-keys.ts';
import { WEB_STORAGE_KEYS } from '../src/platform/web-storage-store.ts';

/** One file the home page needs at once: a script module or a style sheet. */
export interface HomeFirstFile {
  href: string;
  styleSheet: boolean;
}

/**
 * The page's own script that, when the stored session makes the home page the first route (the
 * first run is over and a token is kept), starts the home page's files beside the app's own
 * instead of after it. A missing or unreadable store starts nothing; the app loads them anyway.
 */
export function homeFirstPreloadScript(files: readonly HomeFirstFile[]): string {
  const firstRunKey = WEB_STORAGE_KEYS.preferencesPrefix + PREF_KEYS.isFirstTime;
  const tokenKey = WEB_STORAGE_KEYS.secureStorePrefix + SECURE_KEYS.userToken;
  const list = JSON.stringify(files.map((file) => [file.href, file.styleSheet]));
  return `(function () {
  try {
    var store = window.localStorage;
    var token = store.getItem(${JSON.stringify(tokenKey)});
    if (store.getItem(${JSON.stringify(firstRunKey)}) !== 'false' || token === null || token === '""') return;
    ${list}.forEach(function (file) {
      var link = document.createElement('link');
      link.rel = file[1] ? 'preload' : 'modulepreload';
      if (file[1]) link.as = 'style';
      link.crossOrigin = '';
      link.href = file[0];
      document.head.appendChild(link);
    });
  } catch (error) {}
})();`;
}
