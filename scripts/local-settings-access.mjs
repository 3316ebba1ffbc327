// Builds for the local store server carry the access value that server expects for its settings.
import { readFileSync } from 'node:fs';

export function localSettingsAccess() {
  if (process.env.STORE_APP_SETTINGS_ACCESS) return process.env.STORE_APP_SETTINGS_ACCESS;
  const seed = JSON.parse(readFileSync(new URL('../store-server/fixtures/app-settings.json', import.meta.url), 'utf8'));
  return seed.access;
}
