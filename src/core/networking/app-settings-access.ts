/**
 * The app-settings access value of this build (`VITE_APP_SETTINGS_ACCESS`). It travels only as
 * the "password" query of `getAppSettings` and is never printed. A web bundle cannot keep it
 * secret from its users; it is a build setting so that it stays out of the source.
 */
export function appSettingsAccess(): string {
  return import.meta.env.VITE_APP_SETTINGS_ACCESS ?? '';
}
