/** The installed app's version, taken from package.json at build time. */
export interface AppVersion {
  readonly version: string;
}

export const buildAppVersion: AppVersion = { version: __APP_VERSION__ };
