/**
 * Types the settings-access lookup for TypeScript callers as a synchronous string.
 */
export function localSettingsAccess(): string;
